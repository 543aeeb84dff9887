export * from './imagePicker';
export * from './useAvatar';
export * from './useCompanyLogo';
