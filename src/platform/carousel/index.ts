export { Carousel } from './Carousel';
export type * from './types';
