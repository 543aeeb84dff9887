// Browser photo library: a hidden file input, the picked files re-encoded through a canvas. The native
// twin (imagePicker.ts) would wrap the platform's image picker module.
import type { ImagePickerApi, ImagePickerOptions, ImagePickerResponse, PickedAsset } from './types';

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

// The chooser opens synchronously, before anything is awaited, or the browser refuses it.
function launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResponse> {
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

export const ImagePicker = { launchImageLibrary } satisfies ImagePickerApi;
