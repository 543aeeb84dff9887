// The presence selector against a real stand-in: the stored status read once, an empty one shown as
// Offline, and a pick written at once.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { signInWithEmailAndPassword } from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startStandIn, stopStandIn } from '#test/standIn';

import type { StandIn } from '../../../backend/src/index.ts';

let backend: StandIn;
/**
 * Only the type is taken here, which loads nothing at run time; the component itself is imported
 * in `beforeAll`, once the backend is running and the user is signed in.
 */
let ProfileStatusSelector: typeof import('./ProfileStatusSelector').ProfileStatusSelector;

// The order matters: the callables are installed on a started backend, and the account must exist
// before the sign-in. The record is written with a username and no status, which is the empty case
// the test relies on.
beforeAll(async () => {
  backend = await startStandIn();
  (await import('../../../backend/src/callables/index.ts')).installCallables(backend);
  await backend.auth.createUser({ email: 'pia@example.com', password: 'pia-pass', claims: { accountId: 'acc-pia' } });
  await backend.db.set('default', 'users/acc-pia', { username: 'pia' });
  const { firebase } = await import('#/platform/firebase');
  await signInWithEmailAndPassword(firebase.auth(), 'pia@example.com', 'pia-pass');
  ProfileStatusSelector = (await import('./ProfileStatusSelector')).ProfileStatusSelector;
});
afterAll(() => stopStandIn(backend));

describe('ProfileStatusSelector', () => {
  it('shows Online until the answer, Offline for an empty one, and stores a pick at once', async () => {
    render(<ProfileStatusSelector />);
    // Read straight after rendering, before any answer can have arrived, so this sees the initial
    // value.
    expect(screen.getByTestId('status-value').textContent).toBe('Online');
    await waitFor(() => expect(screen.getByTestId('status-value').textContent).toBe('Offline'));
    expect(getComputedStyle(screen.getByTestId('status-dot')).backgroundColor).toBe('rgb(128, 128, 128)');
    // The picker is disabled until the hook is ready, so the click comes after the wait for
    // Offline.
    fireEvent.click(screen.getByTestId('status-picker'));
    fireEvent.click(screen.getByTestId('status-option-Busy'));
    expect(screen.getByTestId('status-value').textContent).toBe('Busy');
    // The label changes at once but the write is asynchronous, so the stored value is polled.
    await waitFor(async () => expect(await backend.db.get('default', 'users/acc-pia/status')).toBe('Busy'));
  });
});
