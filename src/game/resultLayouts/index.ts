export { IndividualLayout, ranking } from './IndividualLayout';
export { OneVsOneLayout } from './OneVsOneLayout';
export { sidePoints, TeamLayout } from './TeamLayout';
export { generateMessage } from './usePlayersResult';
