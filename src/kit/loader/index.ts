export { Loader, type LoaderProps, type LoaderWidth } from './Loader';
export { LoaderContext, LoaderProvider, useLoader, type LoaderControls } from './LoaderProvider';
export { Lotties } from './Lotties';
