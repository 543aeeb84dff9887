// The row's control by friendship state, against a stand-in that counts the requests it gets: a
// generated profile sends nothing, and a withdrawn request is "Add" again without asking the state.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { signInWithEmailAndPassword } from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startStandIn, stopStandIn } from '#test/standIn';

import type { StandIn } from '../../../backend/src/index.ts';

let backend: StandIn;
/**
 * Declared by type alone, which loads nothing at run time. The component itself is imported in
 * beforeAll, once the backend is up and the player is signed in.
 */
let FriendshipStatusButton: typeof import('./FriendshipStatusButton').FriendshipStatusButton;
/**
 * Shared by the whole file and not cleared between tests, so an added test that sends or cancels
 * would change what the last one sees.
 */
const calls: string[] = [];

// The order counts: the backend starts, its functions and player are set up, then the firebase
// module is loaded and signed in, and the component comes last.
beforeAll(async () => {
  backend = await startStandIn();
  // Each handler notes its call and answers with the new friendship state, so a request that got
  // through would leave "send" in the list.
  backend.functions.register('sendFriendRequest', async () => {
    calls.push('send');
    return 'SENT_REQUEST';
  });
  backend.functions.register('cancelFriendRequest', async () => {
    calls.push('cancel');
    return 'NONE';
  });
  // The accountId claim matches the id in the users path below, which ties the signed-in account
  // to that record.
  await backend.auth.createUser({ email: 'gen@example.com', password: 'gen-pass', claims: { accountId: 'acc-gen' } });
  // The isUsernameGenerated flag makes this the generated profile that the last test relies on.
  await backend.db.set('default', 'users/acc-gen', { username: 'user_1', isUsernameGenerated: true });
  const { firebase } = await import('#/platform/firebase');
  await signInWithEmailAndPassword(firebase.auth(), 'gen@example.com', 'gen-pass');
  FriendshipStatusButton = (await import('./FriendshipStatusButton')).FriendshipStatusButton;
});
afterAll(() => stopStandIn(backend));

/**
 * Every row shares the uid u1, which is where the ending of the test ids comes from; the status is
 * all that varies.
 */
const user = (status: string) => ({ uid: 'u1', username: 'u', name: 'U', status });

describe('FriendshipStatusButton', () => {
  it.each([
    ['NONE', 'user-add-u1', 'Add'],
    ['RECEIVED_REQUEST', 'user-add-u1', 'Add'],
    ['SENT_REQUEST', 'user-pending-u1', 'Pending'],
    ['FRIENDS', 'user-added-u1', 'Added'],
  ])('%s shows %s', (status, id, label) => {
    const view = render(<FriendshipStatusButton user={user(status)} />);
    expect(screen.getByTestId(id).textContent).toBe(label);
    // The next row may render the same test id, and getByTestId throws when it finds two, so each
    // view is removed by hand.
    view.unmount();
  });

  // One named state and one made-up value, to show that anything outside the four states above
  // draws nothing.
  it.each(['NO_FRIEND', 'SOMETHING_ELSE'])('%s shows nothing', (status) => {
    const { container } = render(<FriendshipStatusButton user={user(status)} />);
    expect(container.textContent).toBe('');
  });

  it('a generated profile pressing Add sends nothing and stays Add; Pending withdraws to Add', async () => {
    const view = render(<FriendshipStatusButton user={user('NONE')} />);
    fireEvent.click(screen.getByTestId('user-add-u1'));
    await waitFor(() => expect(screen.getByTestId('user-add-u1').getAttribute('aria-busy')).not.toBe('true'));
    // A call that must not happen gives no event to wait for. The button may also look idle before
    // any work begins, so the pause gives a late request time to reach the list.
    await new Promise((r) => setTimeout(r, 300));
    expect(calls).toEqual([]);
    expect(screen.getByTestId('user-add-u1').textContent).toBe('Add');
    view.unmount();

    // A new mount starts from SENT_REQUEST with none of the first view's state.
    render(<FriendshipStatusButton user={user('SENT_REQUEST')} />);
    fireEvent.click(screen.getByTestId('user-pending-u1'));
    // The user prop still says SENT_REQUEST here, so the label can change only if the button
    // follows the answer to the cancel.
    await waitFor(() => expect(screen.getByTestId('user-add-u1').textContent).toBe('Add'));
    // The exact list covers both halves: one cancel, and still no send from the first view.
    expect(calls).toEqual(['cancel']);
  });
});
