export { InvitationOverlay } from './InvitationOverlay';
