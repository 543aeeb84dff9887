export { InvitingScreen } from './InvitingScreen';
