// Picking one photo from the device's photo library; the picked file comes back as a local address
// (blob:, or data: where object URLs are missing) that the upload module reads.
import { ImagePicker, type ImagePickerOptions, type PickedAsset } from '#/platform/imagePicker';

export type { ImagePickerOptions, ImagePickerResponse, PickedAsset } from '#/platform/imagePicker';

export const singleImageOptions: ImagePickerOptions = { mediaType: 'photo', selectionLimit: 1, quality: 0.3 };

/** Addresses of pictures picked on this device, as opposed to uploaded ones. */
export const isLocalImageUri = (uri: unknown): boolean => typeof uri === 'string' && /^(file|blob|data):/.test(uri);

/** The first picked photo, or nothing when the user cancels or picks nothing. Call it from a user's tap. */
export async function loadSingleImage(): Promise<PickedAsset | undefined> {
  const response = await ImagePicker.launchImageLibrary(singleImageOptions);
  return response.assets?.[0];
}
