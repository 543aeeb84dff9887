export { DeviceInfo, BUILD_NUMBER } from './device';
export { Network } from './network';
export { AppState } from './appState';
export { StatusBar, LaunchScreen, AppRestart } from './system';
export { Direction } from './direction';
export { AccessibilitySettings } from './accessibility';
export type * from './types';
