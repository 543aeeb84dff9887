export { Fonts } from './fonts';
export type * from './types';
