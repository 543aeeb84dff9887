// The one import point of the data services for screens.
export * from './auth';
export * from './user';
export * from './account';
export * from './analytics';
export * from './competitions';
export * from './competitionFavorites';
export * from './wallet';
export * from './config';
export * from './groups';
export * from './channels';
export * from './reviews';
export * from './friends';
export * from './database';
export * from './instances';
export * from './shareLinks';
export * from './savedAccounts';
export * from './uploads';
