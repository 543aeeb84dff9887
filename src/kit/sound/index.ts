export * from './soundUtil';
export { default } from './soundUtil';
export { SoundFile, type SoundName } from './soundFiles';
