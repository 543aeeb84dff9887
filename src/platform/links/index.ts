export { ShareLinks, OpenedLinks } from './links';
export type * from './types';
