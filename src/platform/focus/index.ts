export { initialFocus } from './focus';
export { TabList } from './TabList';
export type * from './types';
