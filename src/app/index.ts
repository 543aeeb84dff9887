// The composition root: the only place that imports every subsystem.
export { App } from './App';
export { startApp } from './start';
