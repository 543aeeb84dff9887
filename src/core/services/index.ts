// The one import point of the data services for screens.
export * from './session';
export * from './user';
export * from './account';
export * from './analytics';
export * from './competitions';
export * from './wallet';
export * from './config';
export * from './groups';
export * from './channels';
export * from './reviews';
export * from './friends';
export * from './database';
export * from './instances';
export * from './shareLinks';
