export { GestureProvider } from './GestureProvider';
export type * from './types';
