export { Alert, setDefaultButtonText, showAlert } from './alert';
export { NativeAlertHost } from './NativeAlertHost';
export type * from './types';
