export { GameHeader } from './GameHeader';
