// Uploads of picked pictures to the backend's file storage, one object per user and kind: a new upload
// replaces the earlier file under the same path.
import { firebase } from '#/platform/firebase';

export interface ImageUploadResult {
  /** The object's full path in the bucket. */
  image: string;
  imageURL: string;
}

export const USER_IMAGE_FOLDER = 'user-Image';
export const PROFILE_COVER_FOLDER = 'profile-cover-Image';
export const GROUP_IMAGE_FOLDER = 'group/image';

/** The backend keeps a player's own pictures at most this large. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const PICTURE_TYPES = /^image\/(jpeg|png|gif|webp|avif|bmp|heic|heif)$/i;

/** Why a picked file cannot be a player's picture, before it is sent. */
export function pictureProblem(file: { type?: string; fileSize?: number }): 'not_image' | 'too_large' | null {
  if (!file.type || !PICTURE_TYPES.test(file.type.split(';')[0].trim())) return 'not_image';
  if (typeof file.fileSize === 'number' && file.fileSize > MAX_PICTURE_BYTES) return 'too_large';
  return null;
}

// Ids and names become path segments: only these characters, so no value can reach another folder.
const SEGMENT = /^[A-Za-z0-9_-]+$/;

function segment(value: string, what: string): string {
  if (typeof value !== 'string' || !SEGMENT.test(value)) throw new Error(`Invalid ${what} for a storage path`);
  return value;
}

/** Object name of a new group's picture: the typed name (or "group") with blanks as "-", and the time. */
export function groupImageName(groupName: string | undefined, ms: number = Date.now()): string {
  const cleaned = (groupName ?? '').replace(/\s/g, '-').replace(/[^A-Za-z0-9_-]/g, '');
  return `${/[A-Za-z0-9]/.test(cleaned) ? cleaned : 'group'}-${ms}`;
}

async function readLocalFile(localUri: string): Promise<{ bytes: Uint8Array; contentType: string }> {
  const response = await fetch(localUri);
  if (!response.ok) throw new Error(`Cannot read the picked file (${response.status})`);
  const contentType = response.headers.get('content-type') || 'image/jpeg';
  return { bytes: new Uint8Array(await response.arrayBuffer()), contentType };
}

async function uploadTo(path: string, localUri: string): Promise<ImageUploadResult> {
  const [{ ref, uploadBytes, getDownloadURL }, storage] = await Promise.all([
    import('firebase/storage'),
    firebase.storage(),
  ]);
  const object = ref(storage, path);
  const { bytes, contentType } = await readLocalFile(localUri);
  // Bytes rather than a Blob: the SDK's Blob check fails across realms (test DOMs, frames).
  await uploadBytes(object, bytes, { contentType });
  return { image: object.fullPath, imageURL: await getDownloadURL(object) };
}

async function remove(path: string): Promise<void> {
  const [{ ref, deleteObject }, storage] = await Promise.all([import('firebase/storage'), firebase.storage()]);
  await deleteObject(ref(storage, path));
}

export const uploadUserImage = async (localUri: string, accountId: string): Promise<ImageUploadResult> =>
  uploadTo(`${USER_IMAGE_FOLDER}/${segment(accountId, 'account id')}`, localUri);

export const uploadProfileImage = async (localUri: string, accountId: string): Promise<ImageUploadResult> =>
  uploadTo(`${PROFILE_COVER_FOLDER}/${segment(accountId, 'account id')}`, localUri);

export const uploadGroupImage = async (localUri: string, name: string): Promise<ImageUploadResult> =>
  uploadTo(`${GROUP_IMAGE_FOLDER}/${segment(name, 'group image name')}`, localUri);

export const removeGroupImage = async (name: string): Promise<void> =>
  remove(`${GROUP_IMAGE_FOLDER}/${segment(name, 'group image name')}`);

/** Deletes any object by its path; each segment must be a plain name (dots allowed, "." and ".." not). */
export async function removeFileByPath(path: string): Promise<void> {
  const parts = String(path).split('/').filter(Boolean);
  if (parts.length === 0 || parts.some((p) => !/^[A-Za-z0-9_.-]+$/.test(p) || /^\.+$/.test(p)))
    throw new Error('Invalid storage path');
  await remove(parts.join('/'));
}
