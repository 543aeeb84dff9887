export { SoundPlayer, createSound } from './sound';
export { LottieView } from './LottieView';
export type * from './types';
