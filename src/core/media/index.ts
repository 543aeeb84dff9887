export * from './imagePicker';
export * from './upload';
export * from './useAvatar';
export * from './useCompanyLogo';
