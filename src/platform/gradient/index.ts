export { LinearGradient } from './LinearGradient';
export type * from './types';
