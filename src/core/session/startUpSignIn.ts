// The start-up sign-in: the kept account's report is routed first, and only an account that was not
// refused is signed in again with its saved pair. Reports are routed one at a time, so a refusal is
// never undone by a sign-in that was still running.
import { signInWithPassword, watchAuthState } from '../services/auth';
import { onAuthStateChanged } from './routing';

/** Routes the authentication reports until the sign-in with the pair settles, or an account is refused. */
export async function signInAtStart(email: string, password: string): Promise<void> {
  let refused = false;
  let routed: Promise<void> = Promise.resolve();
  let reported: () => void = () => undefined;
  const firstReport = new Promise<void>((done) => (reported = done));
  let unsubscribe: () => void = () => undefined;
  unsubscribe = watchAuthState((user) => {
    routed = routed.then(async () => {
      if (refused) return;
      if ((await onAuthStateChanged(user)) === 'refused') {
        refused = true;
        unsubscribe();
      }
    });
    reported();
  });
  await firstReport;
  await routed;
  if (refused) return;
  try {
    await signInWithPassword(email, password);
  } catch {
    // Only ends the subscription: the placeholder pair is refused on purpose, a stale pair changes nothing.
  } finally {
    await routed;
    unsubscribe();
  }
}
