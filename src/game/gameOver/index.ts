export { GameOverScreen } from './GameOverScreen';
export type { GameOverParams, GameOverState } from './types';
