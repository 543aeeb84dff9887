export { firebase } from './firebase';
export { CallableError, callFunction, normaliseCallableError } from './callable';
export type { FirebaseSetup, InstanceKey } from './types';
