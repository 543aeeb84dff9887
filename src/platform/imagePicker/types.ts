export interface ImagePickerOptions {
  mediaType: 'photo';
  /** How many pictures may be picked; 0 for any number. */
  selectionLimit: number;
  /** JPEG compression factor, 0 to 1. */
  quality: number;
}

export interface PickedAsset {
  /** A local address of the picture on this device (blob:, data: or file:). */
  uri: string;
  type?: string;
  fileName?: string;
  fileSize?: number;
}

export interface ImagePickerResponse {
  didCancel?: boolean;
  assets?: PickedAsset[];
}

/** The device's photo library. */
export interface ImagePickerApi {
  /**
   * Lets the user pick pictures, each re-encoded as JPEG at `quality` where that makes it smaller.
   * Must be called from a user's tap. Resolves with didCancel when nothing was picked, and with no
   * assets when a picked file could not be read.
   */
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResponse>;
}
