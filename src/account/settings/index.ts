export { useLanguage } from './useLanguage';
export { ListTile, type ListTileProps } from './ListTile';
export { signOutUser } from './signOutUser';
