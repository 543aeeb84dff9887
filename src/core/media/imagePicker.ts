// Picking one photo. In the browser the photo library is a hidden file input; the picked file comes back
// as a local address (blob:, or data: where object URLs are missing) that the upload module reads.

export interface ImagePickerOptions {
  mediaType: 'photo';
  selectionLimit: number;
  /** JPEG compression factor, 0 to 1. */
  quality: number;
}

export interface PickedAsset {
  uri: string;
  type?: string;
  fileName?: string;
  fileSize?: number;
}

export interface ImagePickerResponse {
  didCancel?: boolean;
  assets?: PickedAsset[];
}

export const singleImageOptions: ImagePickerOptions = { mediaType: 'photo', selectionLimit: 1, quality: 0.3 };

/** Addresses of pictures picked on this device, as opposed to uploaded ones. */
export const isLocalImageUri = (uri: unknown): boolean => typeof uri === 'string' && /^(file|blob|data):/.test(uri);

function localAddress(file: Blob): Promise<string> {
  if (typeof URL.createObjectURL === 'function') return Promise.resolve(URL.createObjectURL(file));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

// Re-encodes as JPEG at the given quality where the browser can draw it; keeps the original otherwise
// (no canvas, an unreadable picture) and whenever the original is already smaller.
async function compress(file: File, quality: number): Promise<Blob> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return file;
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) return file;
    context.fillStyle = '#fff'; // JPEG has no transparency
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    return jpeg && jpeg.size < file.size ? jpeg : file;
  } catch {
    return file;
  }
}

async function toAsset(file: File, quality: number): Promise<PickedAsset> {
  const blob = await compress(file, quality);
  return { uri: await localAddress(blob), type: blob.type || file.type, fileName: file.name, fileSize: blob.size };
}

/**
 * Opens the browser's file chooser for pictures. Must be called from a user's tap: the chooser opens
 * synchronously, before anything is awaited, or the browser refuses it.
 */
export function launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResponse> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.selectionLimit !== 1;
    input.style.display = 'none';
    input.setAttribute('aria-hidden', 'true');
    document.body.appendChild(input);
    const done = (response: ImagePickerResponse) => {
      input.remove();
      resolve(response);
    };
    input.addEventListener('cancel', () => done({ didCancel: true }), { once: true });
    input.addEventListener(
      'change',
      () => {
        const limit = options.selectionLimit > 0 ? options.selectionLimit : Infinity;
        const files = Array.from(input.files ?? []).slice(0, limit);
        if (files.length === 0) return done({ didCancel: true });
        Promise.all(files.map((file) => toAsset(file, options.quality))).then(
          (assets) => done({ assets }),
          // A file the browser cannot read counts as nothing picked.
          () => done({ assets: [] }),
        );
      },
      { once: true },
    );
    input.click();
  });
}

/** The first picked photo, or nothing when the user cancels or picks nothing. */
export async function loadSingleImage(): Promise<PickedAsset | undefined> {
  const response = await launchImageLibrary(singleImageOptions);
  return response.assets?.[0];
}
