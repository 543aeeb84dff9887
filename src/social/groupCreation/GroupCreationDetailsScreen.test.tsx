// Create on the last step against a stand-in that records the request: the checks in their order,
// the creator entry, and a failed picture upload that neither blocks Create nor sends a local address.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { signInWithEmailAndPassword } from 'firebase/auth';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startStandIn, stopStandIn } from '#test/standIn';

import type { StandIn } from '../../../backend/src/index.ts';

let backend: StandIn;
let GroupCreationDetailsScreen: typeof import('./GroupCreationDetailsScreen').GroupCreationDetailsScreen;
let alertQueue: typeof import('#/platform/alert/alertQueue').alertQueue;
const sent: unknown[] = [];
let refuse = false;

const invitee = (uid: string) => ({
  status: 'pending',
  uid,
  role: 'member',
  details: { name: `Name ${uid}`, image: '' },
});
/**
 * The blob address plays the picked picture's local address. The request expected below has an
 * empty imageURL, which shows that this value is not passed on.
 */
const draft = (name: string) => ({ name, description: '', image: '', imageURL: 'blob:http://app/picked' });

beforeAll(async () => {
  backend = await startStandIn();
  // The refusal comes before the push, so a refused call leaves no trace in sent and the length
  // counts accepted requests only.
  backend.functions.register('createGroup', async (data) => {
    if (refuse) throw new Error('refused');
    sent.push(data);
    return { groupId: 'new' };
  });
  // The accountId claim is the id that counts here: it is the key of the profile under users/ and
  // the uid expected in the creator entry.
  await backend.auth.createUser({ email: 'me@example.com', password: 'me-pass', claims: { accountId: 'acc-me' } });
  // The markup characters in the name must arrive unchanged in the creator's details.
  await backend.db.set('default', 'users/acc-me', { name: 'Me & <i>', photo: 'https://x/me.png', username: 'me' });
  const { firebase } = await import('#/platform/firebase');
  await signInWithEmailAndPassword(firebase.auth(), 'me@example.com', 'me-pass');
  ({ alertQueue } = await import('#/platform/alert/alertQueue'));
  GroupCreationDetailsScreen = (await import('./GroupCreationDetailsScreen')).GroupCreationDetailsScreen;
});
afterAll(() => stopStandIn(backend));
beforeEach(() => {
  // Emptied in place, because the registered function keeps pushing into this same array.
  sent.length = 0;
  refuse = false;
  alertQueue.reset();
});

/**
 * The async act lets promise callbacks that are already due run before the test goes on; longer
 * work still needs waitFor.
 */
const press = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));
const alertTitle = () => alertQueue.current()?.title;

function renderStep(name: string, members: Record<string, unknown>, upload: Promise<never> | null = null) {
  // The promise may reject long before Create awaits it, and without a handler the test run would
  // report an unhandled rejection. The screen still gets the original promise, which stays
  // rejected.
  upload?.catch(() => undefined);
  return render(
    <GroupCreationDetailsScreen
      componentId="details"
      members={members as never}
      groupInfo={draft(name)}
      uploadPromise={upload}
    />,
  );
}

describe('GroupCreationDetailsScreen', () => {
  // At the first press both conditions fail, with no name and no members, so the title shows which
  // check runs first. Once the name is back, the second press reaches the members check.
  it('an empty name is refused before missing members; removing the last member refuses Create', async () => {
    const view = renderStep('Quiz', { b: invitee('b') });
    fireEvent.change(screen.getByTestId('group-info-name'), { target: { value: '' } });
    await press('member-remove-b');
    await press('creation-create');
    expect(alertTitle()).toBe('Please enter a valid group name');
    // Clears the first alert, so the title read next can only come from the second press.
    alertQueue.reset();
    fireEvent.change(screen.getByTestId('group-info-name'), { target: { value: 'Quiz' } });
    await press('creation-create');
    expect(alertTitle()).toBe('Please add group members to complete group creation');
    expect(sent).toEqual([]);
    view.unmount();
  });

  // Two invitees go in and c is removed on this step, so the request must hold b and the creator
  // alone. The upload rejects, yet Create still reaches its success message.
  it('a failed upload creates the group without a picture; the creator is the admin, the rest invited', async () => {
    const view = renderStep('Quiz', { b: invitee('b'), c: invitee('c') }, Promise.reject(new Error('upload failed')));
    await press('member-remove-c');
    await press('creation-create');
    await waitFor(() => expect(alertTitle()).toBe('Group created successfully'));
    expect(sent).toEqual([
      {
        group: {
          name: 'Quiz',
          description: '',
          image: '',
          imageURL: '',
          members: {
            b: invitee('b'),
            'acc-me': {
              role: 'admin',
              status: 'active',
              uid: 'acc-me',
              details: { name: 'Me & <i>', image: 'https://x/me.png' },
            },
          },
        },
      },
    ]);
    view.unmount();
  });

  it('a refused Create ends the spinner with a message and can be pressed again', async () => {
    refuse = true;
    const view = renderStep('Quiz', { b: invitee('b') });
    await press('creation-create');
    await waitFor(() => expect(alertTitle()).toBe('Something went wrong, please try again'));
    // The spinner takes the place of this label while a request runs, so finding the label again
    // proves that creating has ended.
    await screen.findByTestId('creation-create');
    refuse = false;
    await press('creation-create');
    // The refused press recorded nothing, so a length of one comes from the second press and also
    // shows that the busy lock was released.
    await waitFor(() => expect(sent).toHaveLength(1));
    view.unmount();
  });
});
