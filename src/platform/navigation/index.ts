export { Navigation } from './navigation';
export { NavigationRoot, ScreenContextProvider, useScreenComponentId } from './NavigationRoot';
export type * from './types';
export { addBackListener } from './back';
export { useBackPress } from './useBackPress';
