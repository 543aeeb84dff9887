/*
 * Checks that the models index passes on the very enum objects of the services module, and that
 * their stored strings keep their exact casing.
 */
import { describe, expect, it } from 'vitest';

import * as enums from '../services/enums';
import * as models from './index';

describe('models index', () => {
  it('hands out the defining module’s enums, frozen', () => {
    const names = Object.keys(enums);
    // Keeps the loop below from passing on an empty or shortened export list, where it would
    // compare little or nothing.
    expect(names.length).toBeGreaterThanOrEqual(14);
    for (const name of names) {
      const value = models[name as keyof typeof models];
      expect(value, name).toBe(enums[name as keyof typeof enums]);
      expect(Object.isFrozen(value), name).toBe(true);
    }
  });

  it('keeps the stored casing of each enum', () => {
    expect(models.UserStatus).toEqual({ OFFLINE: 'Offline', ONLINE: 'Online', BUSY: 'Busy' });
    expect(models.AuthProvider).toEqual({ PHONE: 'phone', EMAIL: 'email' });
    expect(models.TOPICS_TYPES.KINGDOM_VISION_COMPETITION).toBe('kingdom-vision-competition');
    expect(models.WIZARD_STEP.PHONE_VERIFIED).toBe('PHONE_VERIFIED');
  });
});
