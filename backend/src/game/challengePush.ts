// The CHALLENGE push to an invited player's device. The push layer owns delivery; the invitation
// only hands over who is told and what the push carries.
import { read } from '../server/helpers.ts';
import type { AdminApp } from '../server/types.ts';

export interface ChallengePayload {
  type: 'CHALLENGE';
  sender: { uid: string; name: string; photo: string };
  topic: string;
  arenaId: string;
  instance: string;
  notificationId: string;
}

/** Sends the push when the invited player has a device; a failed push is no refusal of the invitation. */
export async function sendChallengePush(app: AdminApp, opponent: string, payload: ChallengePayload): Promise<void> {
  const token = await read(app.database().ref(`users/${opponent}/token`));
  if (typeof token !== 'string' || token === '') return;
  try {
    await app.messaging().send({
      token,
      data: { ...payload },
      notification: {
        title: 'Invitation to challenge',
        body: `${payload.sender.name} invites you to a new challenge`,
      },
    });
  } catch {
    // The invited player may have no registered device; the stored notification and the link still work.
  }
}
