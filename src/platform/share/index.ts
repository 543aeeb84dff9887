export { Share } from './share';
export { ShareLinks } from '../links';
export { Social } from './types';
export type * from './types';
export type { ShareLink, ShareLinkRequest, ShareLinksApi } from '../links';
