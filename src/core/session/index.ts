// The signed-in session: routing on every authentication report, the deleted-account window, the
// single-device watch, the start-up sign-in and the one sign-out.
export { handleUserDeleted, listenOnNewDeviceLogin, onAuthStateChanged } from './routing';
export { signInAtStart } from './startUpSignIn';
export { setPrizeInfoHandler } from './prizeInfo';
export { signOut } from './signOut';
