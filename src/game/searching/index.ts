export { SearchingScreen } from './SearchingScreen';
export type { SearchingScreenParams } from './types';
