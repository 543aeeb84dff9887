export { messaging, hmsMessaging } from './messaging';
export { PushPermission } from './permission';
export type * from './types';
