export * from './imagePicker';
export * from './upload';
