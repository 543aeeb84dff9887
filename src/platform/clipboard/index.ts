export { Clipboard } from './clipboard';
export type * from './types';
