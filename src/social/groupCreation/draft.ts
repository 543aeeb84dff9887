// The group being created as it travels through the three steps, its picture's upload, and the
// request that Create sends.
import type { GroupDraftRequest } from '#/core/services/groups';
import { groupImageName, removeGroupImage, uploadGroupImage } from '#/core/services/uploads';

import { asRequestMembers, type MemberMap } from '../groupComponents/memberEntries';

export interface GroupInfoDraft {
  name: string;
  description: string;
  image: string;
  /** The picked picture's local address, "" without one. */
  imageURL: string;
}

export const emptyDraft = (): GroupInfoDraft => ({ name: '', description: '', image: '', imageURL: '' });

export interface UploadedPicture {
  image: string;
  imageURL: string;
  /** The object's name under group/image/. */
  id: string;
}

export type DraftUpload = Promise<UploadedPicture>;

// Uploads that a created group took: the only ones whose object must stay.
const kept = new WeakSet<DraftUpload>();

/** Starts the upload at once under a name fixed now; a later rename does not move the object. */
export function startDraftUpload(localUri: string, groupName: string): DraftUpload {
  const id = groupImageName(groupName);
  const upload = uploadGroupImage(localUri, id).then((result) => ({ ...result, id }));
  // Nobody may await it (the draft can be dropped): a failure is only reported here.
  upload.catch((error: unknown) => console.warn('Uploading the group picture failed:', error));
  return upload;
}

export const keepDraftUpload = (upload: DraftUpload | null) => upload && kept.add(upload);

/** Deletes a dropped draft's picture once its upload ends; one that a group took stays. */
export async function discardDraftUpload(upload: DraftUpload | null, tag: string): Promise<void> {
  if (!upload || kept.has(upload)) return;
  let id: string;
  try {
    id = (await upload).id;
  } catch {
    return; // Nothing was stored.
  }
  if (kept.has(upload)) return;
  await removeGroupImage(id).catch((error: unknown) => console.warn(tag, error));
}

/** The picture a finished upload gave, or null when none was picked or the upload failed. */
export async function uploadedPicture(upload: DraftUpload | null): Promise<UploadedPicture | null> {
  if (!upload) return null;
  try {
    return await upload;
  } catch {
    return null;
  }
}

/** The group as Create sends it: the draft, the uploaded picture over it, the invitees and the creator. */
export function creationRequest(
  info: GroupInfoDraft,
  picture: UploadedPicture | null,
  invitees: MemberMap,
  creator: MemberMap[string],
): GroupDraftRequest {
  const group: GroupDraftRequest['group'] = {
    name: info.name,
    image: info.image,
    description: info.description,
    imageURL: picture ? picture.imageURL : '',
    members: asRequestMembers({ ...invitees, [creator.uid]: creator }),
  };
  if (picture) Object.assign(group, { image: picture.image, id: picture.id });
  return { group };
}
