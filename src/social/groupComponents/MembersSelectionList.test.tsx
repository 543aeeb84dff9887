// The member picker on a stand-in: creation mode offers every friend of the callable, invitation
// mode the own favourites not yet active members; picks outlive the query.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { signInWithEmailAndPassword } from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startStandIn, stopStandIn } from '#test/standIn';

import type { StandIn } from '../../../backend/src/index.ts';
import type { MemberMap } from './memberEntries';

let backend: StandIn;
let MembersSelectionList: typeof import('./MembersSelectionList').MembersSelectionList;
const card = (name: string) => ({ createdAt: 1, name, photo: '', city: '', age: '' });

beforeAll(async () => {
  backend = await startStandIn();
  // Two friends suffice for the creation test: Basma matches the query "BAS" and Ahmad does not.
  backend.functions.register('getFavoritesList', async () => ({
    'acc-a': { uid: 'acc-a', name: 'Ahmad', photo: 'https://x/a.png' },
    'acc-b': { uid: 'acc-b', name: 'Basma', photo: '' },
  }));
  await backend.auth.createUser({ email: 'me@example.com', password: 'me-pass', claims: { accountId: 'acc-me' } });
  // One favourite for each case against g1 below: an active plain member, an active admin, a
  // pending invitee and somebody not in the group.
  await backend.db.set('default', 'favorites/acc-me', {
    'acc-joined': card('Joined'),
    'acc-admin': card('Admin'),
    'acc-pending': card('Pending'),
    'acc-new': card('Newcomer'),
  });
  const member = (uid: string, role: string, status: string) => ({ uid, role, status, details: { name: uid } });
  await backend.db.set('default', 'groups/details/g1', {
    id: 'g1',
    name: 'G',
    owner: 'acc-me',
    members: {
      'acc-me': member('acc-me', 'admin', 'active'),
      'acc-joined': member('acc-joined', 'member', 'active'),
      'acc-admin': member('acc-admin', 'admin', 'active'),
      'acc-pending': member('acc-pending', 'member', 'pending'),
    },
  });
  const { firebase } = await import('#/platform/firebase');
  // Sign-in completes before any test renders a picker, so the tests start with a signed-in user.
  await signInWithEmailAndPassword(firebase.auth(), 'me@example.com', 'me-pass');
  MembersSelectionList = (await import('./MembersSelectionList')).MembersSelectionList;
});
afterAll(() => stopStandIn(backend));

/**
 * The async act lets state updates set off by the press settle before the test reads the screen or
 * the reports.
 */
const press = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));
/**
 * The uids of the visible rows in screen order; queryAll gives an empty list instead of throwing
 * when there are none.
 */
const shown = () =>
  screen
    .queryAllByTestId(/^member-check-/)
    .map((row) => row.getAttribute('data-testid')!.slice('member-check-'.length));

describe('MembersSelectionList', () => {
  it('creation mode: a pick hidden by the query stays picked; unchecking reports it gone', async () => {
    const reports: MemberMap[] = [];
    const view = render(<MembersSelectionList query="" onChange={(m) => reports.push(m)} />);
    await screen.findByTestId('member-check-acc-a');
    await press('member-check-acc-a');
    // A rerender keeps the same component instance and with it the picks; a second render call
    // would start with nothing checked.
    view.rerender(<MembersSelectionList query="BAS" onChange={(m) => reports.push(m)} />);
    expect(shown()).toEqual(['acc-b']);
    await press('member-check-acc-b');
    // The order follows the rows and not the presses: acc-b comes first although acc-a was picked
    // first.
    expect(Object.keys(reports.at(-1)!)).toEqual(['acc-b', 'acc-a']);
    expect(reports.at(-1)!['acc-a']).toEqual({
      status: 'pending',
      uid: 'acc-a',
      role: 'member',
      details: { name: 'Ahmad', image: 'https://x/a.png' },
    });
    // Each report is the whole map of picks, so an unchecked friend shows up as a missing key and
    // not as an entry with another status.
    await press('member-check-acc-b');
    expect(Object.keys(reports.at(-1)!)).toEqual(['acc-a']);
    view.unmount();
  });

  it('invitation mode: no active plain members, no hidden ones; a pick is built from its own row', async () => {
    const reports: MemberMap[] = [];
    const view = render(
      <MembersSelectionList groupId="g1" query="" hiddenMembers={['acc-admin']} onChange={(m) => reports.push(m)} />,
    );
    await screen.findByTestId('member-check-acc-new');
    // acc-joined is missing as an active plain member and acc-admin through hiddenMembers, while a
    // pending invitee is still offered.
    expect(shown()).toEqual(['acc-new', 'acc-pending']);
    await press('member-check-acc-new');
    // The favourite's empty photo arrives as an empty image string, so the entry has both detail
    // fields.
    expect(reports.at(-1)).toEqual({
      'acc-new': { status: 'pending', uid: 'acc-new', role: 'member', details: { name: 'Newcomer', image: '' } },
    });
    view.unmount();
  });

  it('an unknown group leaves the list empty once loading ends', async () => {
    const view = render(<MembersSelectionList groupId="none" query="" onChange={() => undefined} />);
    // The picker shows this text only when no row is offered and no loader is up, so finding it
    // covers both conditions.
    await screen.findByTestId('members-selection-empty');
    view.unmount();
  });
});
