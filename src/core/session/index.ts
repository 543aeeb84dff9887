// The signed-in session: routing on every authentication report, the deleted-account window, the
// single-device watch and the one sign-out.
export { handleUserDeleted, listenOnNewDeviceLogin, onAuthStateChanged } from './routing';
export { setPrizeInfoHandler } from './prizeInfo';
export { signOut } from './signOut';
