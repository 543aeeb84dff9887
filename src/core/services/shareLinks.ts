// Share links of a game result and of an achievement, made by the share-link service.
import { translate } from '#/kit/i18n';
import { type ShareLinkRequest, ShareLinks } from '#/platform/links';
import { Share } from '#/platform/share';

import { storageDownloadUrl } from './instances';
import { getCurrentUser, getCurrentUserData, getUserId, type UserRecord } from './user';

export interface SharedPlayer {
  uid?: string;
  name?: string;
  photo?: string;
}

export interface ShareableAchievement {
  id: string;
  title: string;
  description: string;
  logoName: string;
  progress?: number;
  factor?: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Links are made for signed-in players only: the request goes with the player's ID token. */
const createLink = async (request: ShareLinkRequest) =>
  ShareLinks.createLink(request, await getCurrentUser()?.getIdToken());

/** The fields of a user record that a link may carry, and no other. */
export function publicProfile(record: UserRecord | null): Record<string, unknown> {
  const profile: Record<string, unknown> = {};
  for (const key of ['name', 'photo', 'city', 'age', 'stats', 'achievements'] as const) {
    if (record?.[key] !== undefined) profile[key] = record[key];
  }
  return profile;
}

/** The result link of a finished game; no share sheet. Rejects when the link cannot be made. */
export async function shareResult(
  arenaId: string,
  player: SharedPlayer,
  score: number,
  globalScore: number,
  topic: string,
): Promise<{ url: string }> {
  const shared = { uid: text(player.uid), name: text(player.name), photo: text(player.photo) };
  const link = await createLink({
    feature: 'result',
    canonicalIdentifier: `result/${arenaId}`,
    title: shared.name,
    description: translate('branch.share_game_result'),
    image: shared.photo,
    data: { player: shared, score, globalScore, feature: 'result', topic },
  });
  return { url: link.url };
}

/** The address of an achievement's badge in the file storage. */
export const achievementImageUrl = (logoName: string): string =>
  storageDownloadUrl(`achievements/${logoName}`, '').replace(/&token=$/, '');

/** Makes the achievement link and opens the share sheet with it; rejects when the link cannot be made. */
export async function shareAchievement(
  achievement: ShareableAchievement,
  onSuccess?: (link: { url: string }) => void,
  onError?: (error: unknown) => void,
): Promise<void> {
  const record = await getCurrentUserData();
  const title = translate(achievement.title);
  const logo = achievementImageUrl(achievement.logoName);
  let url: string;
  try {
    ({ url } = await createLink({
      feature: 'achievement',
      canonicalIdentifier: `achievement/${achievement.id}`,
      title: translate('branch_service_13'),
      description: `${translate('branch_service_14')}"${title}"${translate('branch_service_15')}`,
      image: logo,
      data: {
        achievement: {
          id: achievement.id,
          title: achievement.title,
          description: achievement.description,
          logoName: achievement.logoName,
          progress: achievement.progress,
          factor: achievement.factor,
        },
        feature: 'achievement',
        user: publicProfile(record),
        // Whoever opens the link reads the name from the record again.
        userId: (await getUserId()) ?? '',
        title,
        description: translate(achievement.description),
        logo,
      },
    }));
  } catch (error) {
    onError?.(error);
    throw error;
  }
  onSuccess?.({ url });
  // Resolves once the sheet is asked to open; the player's choice there is nobody's business here.
  void Share.open({ title: translate('branch_service_13'), message: url, failOnCancel: false }).catch(() => undefined);
}
