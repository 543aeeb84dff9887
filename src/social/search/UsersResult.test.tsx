// The users tab against a stand-in whose search answers late on purpose: what is sent for a query,
// an older answer arriving after a newer one, and a failure keeping the previous rows.
import { render, screen, waitFor } from '@testing-library/react';
import { signInWithEmailAndPassword } from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startStandIn, stopStandIn } from '#test/standIn';

import type { StandIn } from '../../../backend/src/index.ts';

let backend: StandIn;
let UsersResult: typeof import('./UsersResult').UsersResult;
const asked: string[] = [];
const row = (uid: string, name = uid) => ({ [uid]: { uid, username: uid, name, photo: '', status: 'NONE' } });

beforeAll(async () => {
  backend = await startStandIn();
  backend.functions.register('searchUsers', async (data) => {
    const { query } = data as { query: string };
    asked.push(query);
    if (query === 'fail') throw new Error('boom');
    // The first query answers last.
    if (query === 'old') await new Promise((r) => setTimeout(r, 400));
    // The name for "new" holds markup characters, to check that they reach the screen as plain
    // text.
    return row(`u_${query}`, query === 'new' ? 'A & <b> "q"' : query);
  });
  await backend.auth.createUser({ email: 'sue@example.com', password: 'sue-pass', claims: { accountId: 'acc-sue' } });
  const { firebase } = await import('#/platform/firebase');
  await signInWithEmailAndPassword(firebase.auth(), 'sue@example.com', 'sue-pass');
  UsersResult = (await import('./UsersResult')).UsersResult;
});
afterAll(() => stopStandIn(backend));

describe('UsersResult', () => {
  it('an empty query asks nothing; the query is sent without its first "@" and in lower case', async () => {
    const view = render(<UsersResult query="" />);
    expect(screen.getByTestId('users-hint').textContent).toBe('Enter username to search');
    view.rerender(<UsersResult query="@@OLd" />);
    await waitFor(() => expect(asked).toEqual(['@old']));
    view.unmount();
  });

  it('a late answer to an older query never replaces the newer results', async () => {
    const view = render(<UsersResult query="old" />);
    view.rerender(<UsersResult query="NEW" />);
    await waitFor(() => expect(screen.getByTestId('user-card-u_new')).toBeTruthy());
    expect(screen.getByTestId('user-card-u_new').textContent).toContain('A & <b> "q"');
    // 600 ms outlasts the 400 ms delay of "old", so its answer has come in by the time its row is
    // checked to be absent.
    await new Promise((r) => setTimeout(r, 600));
    expect(screen.queryByTestId('user-card-u_old')).toBeNull();
    expect(screen.getByTestId('user-card-u_new')).toBeTruthy();

    // A failure keeps the rows shown before it.
    view.rerender(<UsersResult query="fail" />);
    await waitFor(() => expect(asked).toContain('fail'));
    // Placeholders hide the rows during a search, so seeing u_new again means the failed search
    // has ended and left the users untouched.
    await waitFor(() => expect(screen.getByTestId('user-card-u_new')).toBeTruthy());
    view.rerender(<UsersResult query="" />);
    expect(screen.getByTestId('users-hint').textContent).toBe('Enter username to search');
    view.unmount();
  });
});
