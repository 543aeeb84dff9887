// Share links and the links that open the app.
export { getLevelFromScore } from '../helpers';
export { handleChallenge } from '../push/invitations';
export { publicProfile, shareAchievement, shareResult } from '../services/shareLinks';
export { handleOpenAchievement, handleOpenGroupInvitation, handleOpenProfile } from './handlers';
export { setAchievementPictures, setCompleteProfileHandler } from './hooks';
export { type LinkData, type LinkHandler, type LinkHandlers, listenToDeepLinks, openWaitingLink } from './listen';
export { type ChallengeTarget, type LinkResult, sendChallenge, shareGroupLink, shareProfile } from './share';
