export { InAppBrowser, Linking } from './browser';
export type * from './types';
