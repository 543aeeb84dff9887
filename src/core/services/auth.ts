// The authentication client's calls: the sign-ins, the sign-out of the client, and its reports.
import {
  signInWithCustomToken,
  signInWithEmailAndPassword as authSignIn,
  signOut as authSignOut,
  type User,
} from 'firebase/auth';
import { get, ref } from 'firebase/database';

import { firebase } from '#/platform/firebase';

/** The signed-in user as the authentication client reports him. */
export type AuthUser = User;

/** Signs in with the address and password; nothing else is read. */
export async function signInWithPassword(email: string, password: string): Promise<void> {
  await authSignIn(firebase.auth(), email, password);
}

/** Signs in with the address and password, then reads the user's record once. */
export async function signInWithEmailAndPassword(email: string, password: string): Promise<void> {
  const { user } = await authSignIn(firebase.auth(), email, password);
  await get(ref(firebase.database(), `users/${user.uid}`));
}

/** Signs in with a custom token the server made. */
export async function signInWithToken(token: string): Promise<void> {
  await signInWithCustomToken(firebase.auth(), token);
}

/** Lets the authentication client forget the user; the app's own sign-out does the rest. */
export async function signOutOfAuth(): Promise<void> {
  await authSignOut(firebase.auth());
}

/** Calls back with every authentication report (null: nobody); returns the unsubscribe. */
export function watchAuthState(listener: (user: AuthUser | null) => void): () => void {
  return firebase.auth().onAuthStateChanged(listener);
}

/** Asks the server for a fresh ID token, so that new claims are read. */
export async function refreshIdToken(user: AuthUser): Promise<void> {
  await user.getIdToken(true);
}
