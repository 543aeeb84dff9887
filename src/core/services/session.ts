// Routes the session on every authentication report. For now: Home for a user, Login for nobody.
import type { User } from 'firebase/auth';

import { startStackByScreen } from '../navigation';
import { HOME_SCREEN_ID, LOGGIN_SCREEN_ID } from '../screens/ids';

export async function onAuthStateChanged(user: User | null): Promise<void> {
  await startStackByScreen(user ? HOME_SCREEN_ID : LOGGIN_SCREEN_ID);
}
