export { BADGE_NAMES, Images, type BadgeName } from './Images';
