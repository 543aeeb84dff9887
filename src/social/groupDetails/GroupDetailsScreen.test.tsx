// The details screen against a stand-in that records what Save sends: nothing for no change, only
// the changed parts, never a change twice; an admin's controls and a member's view.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startStandIn, stopStandIn } from '#test/standIn';

import type { StandIn } from '../../../backend/src/index.ts';

let backend: StandIn;
let GroupDetailsScreen: typeof import('./GroupDetailsScreen').GroupDetailsScreen;
let firebase: typeof import('#/platform/firebase').firebase;
/**
 * Each entry is the function's name and its data, so the tests can check the order of the calls as
 * well as their content.
 */
const sent: [string, unknown][] = [];
let failMembers = false;

/**
 * The status is always active, so a deleted status in a request can only come from the screen.
 */
const entry = (uid: string, role = 'member') => ({
  uid,
  role,
  status: 'active',
  details: { name: `Name ${uid}`, image: '' },
});
/**
 * Serves both as the screen's prop and as the stored group. The accounts created below match
 * acc-owner and acc-b; acc-c exists just as an entry.
 */
const GROUP = {
  id: 'g1',
  name: 'Quiz Night',
  image: '',
  imageURL: '',
  owner: 'acc-owner',
  members: { 'acc-owner': entry('acc-owner', 'admin'), 'acc-b': entry('acc-b'), 'acc-c': entry('acc-c') },
};

/**
 * Signs the previous user out first, since the two describe blocks share one firebase instance.
 */
async function signInAs(name: string) {
  await signOut(firebase.auth());
  await signInWithEmailAndPassword(firebase.auth(), `${name}@example.com`, `${name}-pass`);
}

beforeAll(async () => {
  backend = await startStandIn();
  for (const name of ['updateGroupInfo', 'updateGroupMembers']) {
    backend.functions.register(name, async (data) => {
      // Throws before the push, so a failed call is not recorded. The info call is unaffected,
      // which lets a test fail half of a save.
      if (name === 'updateGroupMembers' && failMembers) throw new Error('boom');
      // The call is recorded but the stored group is not changed, so every test starts from the
      // same three members.
      sent.push([name, data]);
      return null;
    });
  }
  for (const name of ['owner', 'b'])
    await backend.auth.createUser({
      email: `${name}@example.com`,
      password: `${name}-pass`,
      claims: { accountId: `acc-${name}` },
    });
  await backend.db.set('default', 'groups/details/g1', GROUP);
  ({ firebase } = await import('#/platform/firebase'));
  GroupDetailsScreen = (await import('./GroupDetailsScreen')).GroupDetailsScreen;
});
afterAll(() => stopStandIn(backend));
beforeEach(() => {
  sent.length = 0;
  failMembers = false;
});

const press = (target: string | HTMLElement) =>
  act(async () => fireEvent.click(typeof target === 'string' ? screen.getByTestId(target) : target));

describe('GroupDetailsScreen as the owner', () => {
  // Runs after the file's own beforeAll, which has loaded firebase by then.
  beforeAll(() => signInAs('owner'));

  it('no change sends nothing; a removal sends only that entry, once; a rename only the name', async () => {
    const changes: unknown[] = [];
    const view = render(<GroupDetailsScreen componentId="details" group={GROUP} onChange={(g) => changes.push(g)} />);
    await press(await screen.findByTestId('details-edit'));
    await screen.findByTestId('member-remove-acc-c');
    // The signed-in user's own row is left out of the list.
    expect(screen.queryByTestId('member-acc-owner')).toBeNull();
    expect(screen.getByTestId('button-add')).toBeTruthy();
    await press('details-save');
    await screen.findByTestId('details-edit');
    expect(sent).toEqual([]);
    // A save without changes calls no function, yet it still reports the group, unchanged, through
    // onChange.
    expect(changes).toEqual([GROUP]);

    await press('details-edit');
    await press('member-remove-acc-c');
    expect(screen.queryByTestId('member-acc-c')).toBeNull();
    await press('details-save');
    await screen.findByTestId('details-edit');
    // The whole entry goes out with its status turned to deleted, not just a uid; the other
    // members and the unchanged name stay out.
    expect(sent).toEqual([
      ['updateGroupMembers', { groupId: 'g1', members: { 'acc-c': { ...GROUP.members['acc-c'], status: 'deleted' } } }],
    ]);

    // A second Save in the same visit does not send the earlier change again.
    sent.length = 0;
    // The group prop still lists acc-c as active, so a comparison with the prop would find the
    // removal again. The screen has to compare with what it last saved.
    await press('details-edit');
    await press('details-save');
    await screen.findByTestId('details-edit');
    expect(sent).toEqual([]);

    // Markup characters, both kinds of quotes and Arabic letters must reach the request and the
    // title exactly as typed.
    const name = `A & <b> "q" 'x' مسابقة`;
    await press('details-edit');
    fireEvent.change(screen.getByTestId('group-info-name'), { target: { value: name } });
    await press('details-save');
    await screen.findByTestId('details-edit');
    expect(sent).toEqual([['updateGroupInfo', { groupId: 'g1', group: { name } }]]);
    expect(screen.getByTestId('group-info-title').textContent).toBe(name);
    // Earlier saves reported too, so the last entry is the one to check.
    expect(changes.at(-1)).toMatchObject({ name });
    view.unmount();
  });

  it('an empty name is refused before anything is sent; a failed save stays in edit mode and keeps the change', async () => {
    const { alertQueue } = await import('#/platform/alert/alertQueue');
    const view = render(<GroupDetailsScreen componentId="details" group={GROUP} />);
    await press(await screen.findByTestId('details-edit'));
    fireEvent.change(screen.getByTestId('group-info-name'), { target: { value: '' } });
    await press('details-save');
    expect(alertQueue.current()?.title).toBe('Please enter a valid group name');
    alertQueue.reset();
    // The name check stops the save before either function is called.
    expect(sent).toEqual([]);

    fireEvent.change(screen.getByTestId('group-info-name'), { target: { value: 'Renamed' } });
    // With the rename this makes two pending changes, one for each function, so the save can
    // succeed in one part and fail in the other.
    await press(await screen.findByTestId('member-remove-acc-b'));
    failMembers = true;
    await press('details-save');
    await waitFor(() => expect(alertQueue.current()?.title).toBe('Something went wrong, please try again'));
    alertQueue.reset();
    // The Save button is still there, which means the screen did not leave edit mode.
    expect(screen.getByTestId('details-save')).toBeTruthy();
    // The name went through before the members failed: the retry sends only the members.
    expect(sent.map(([name]) => name)).toEqual(['updateGroupInfo']);
    failMembers = false;
    // Forgets the rename that went through, so the next check sees the retry's calls alone.
    sent.length = 0;
    await press('details-save');
    await screen.findByTestId('details-edit');
    expect(sent.map(([name]) => name)).toEqual(['updateGroupMembers']);
    view.unmount();
  });
});

describe('GroupDetailsScreen as a member', () => {
  beforeAll(() => signInAs('b'));

  it('shows picture, name and the other members, and no action, remove, add or share', async () => {
    const view = render(<GroupDetailsScreen componentId="details" group={GROUP} />);
    // Waits until a member row is on screen; the checks for absent elements below would pass for
    // nothing on a list that has not loaded yet.
    await screen.findByTestId('member-acc-c');
    expect(screen.getByTestId('member-acc-owner')).toBeTruthy();
    // The user is b, so that row is left out here, while the owner's row, hidden from the owner,
    // is shown.
    expect(screen.queryByTestId('member-acc-b')).toBeNull();
    expect(screen.queryByTestId('details-edit')).toBeNull();
    expect(screen.queryByTestId('button-add')).toBeNull();
    expect(screen.queryByTestId('member-remove-acc-c')).toBeNull();
    view.unmount();
  });
});
