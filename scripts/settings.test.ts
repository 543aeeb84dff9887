/*
 * Checks how a database address gives its namespace, and how environment values override the build
 * defaults.
 */
import { describe, expect, it } from 'vitest';

import { buildSettings, namespaceOf } from './settings';

describe('namespaceOf', () => {
  it.each([
    ['https://zorvat-i1.firebaseio.com', 'zorvat-i1'],
    ['https://Zorvat-I2.europe-west1.firebasedatabase.app', 'zorvat-i2'],
    ['http://127.0.0.1:9400/?ns=zorvat-i3', 'zorvat-i3'],
  ])('%s is served as %s', (url, ns) => expect(namespaceOf(url)).toBe(ns));
});

describe('buildSettings', () => {
  it('points at the local stand-in by default and follows the backend port', () => {
    const settings = buildSettings({ ZORVAT_BACKEND_PORT: '9555' });
    expect(settings.emulatorHost).toBe('127.0.0.1:9555');
    // Four addresses must give four namespaces; a clash would shrink the set.
    const namespaces = [settings.firebase.databaseURL, ...Object.values(settings.instances)].map(namespaceOf);
    expect(new Set(namespaces).size).toBe(4);
  });

  // An empty string counts as set, so it replaces the default; only undefined falls back.
  it('lets an empty emulator host select a real project', () => {
    expect(buildSettings({ ZORVAT_EMULATOR_HOST: '' }).emulatorHost).toBe('');
  });
});
