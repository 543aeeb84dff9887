export { ViewCapture } from './capture';
export type * from './types';
