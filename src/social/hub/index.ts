export { ProfileTapsScreen } from './ProfileTapsScreen';
