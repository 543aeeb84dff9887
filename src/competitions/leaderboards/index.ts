// The competition and global leaderboards and their shared views.
export { CompetitionLeaderboardScreen } from './competition/CompetitionLeaderboardScreen';
export { GlobalLeaderboardScreen } from './global/GlobalLeaderboardScreen';
export { LeaderAvatar } from './LeaderAvatar';
export { LeaderboardTypeSelector } from './LeaderboardTypeSelector';
export { LeaderHeader } from './LeaderHeader';
export { LeadersList } from './LeadersList';
export { type LeaderboardEntry, type LeaderboardPeriod, toPoints } from './rows';
export { PERIOD_ITEM_WIDTH } from './styles';
