export * from './imagePicker';
