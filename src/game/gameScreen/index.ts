export { GameScreen } from './GameScreen';
export { useAppState } from './useAppState';
