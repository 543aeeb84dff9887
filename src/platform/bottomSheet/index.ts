export { BottomSheet } from './BottomSheet';
export type * from './types';
