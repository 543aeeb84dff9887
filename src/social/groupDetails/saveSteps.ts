// What a Save of the group details sends, from the last saved group and this visit's edits.
import { isLocalImageUri } from '#/core/media';
import type { GroupMember } from '#/core/services/database';

export interface DetailsInfo {
  name: string;
  imageURL: string;
  image: string;
}

export interface InfoRequest {
  name?: string;
  image?: string;
  imageURL?: string;
}

export const infoOf = (
  group: { name?: string; imageURL?: string; image?: string } | null | undefined,
): DetailsInfo => ({
  name: group?.name ?? '',
  imageURL: group?.imageURL ?? '',
  image: group?.image ?? '',
});

/** The name to send (only a changed one) and whether the picture is a newly picked local file. */
export function plannedSave(saved: DetailsInfo, edited: DetailsInfo) {
  const nameChanged = edited.name !== saved.name;
  return {
    invalidName: nameChanged && edited.name === '',
    request: (nameChanged ? { name: edited.name } : {}) as InfoRequest,
    uploadPicture: isLocalImageUri(edited.imageURL),
  };
}

export const hasAny = (value: object) => Object.keys(value).length > 0;

export type MemberChanges = Record<string, GroupMember>;
