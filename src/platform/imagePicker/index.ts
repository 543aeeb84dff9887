export { ImagePicker } from './imagePicker';
export type * from './types';
