export { BADGE_NAMES, Images, type BadgeName } from './Images';
export { mainIcon } from './mainIcon';
