// Share links of a profile, a challenge and a group invitation. Links carry only ids and public
// fields: whoever opens one reads the records again.
import translate from '#/kit/i18n';
import { type ShareLink, type ShareLinkRequest, ShareLinks } from '#/platform/links';
import { settings } from '#/platform/settings';
import { Share } from '#/platform/share';

import { getLevelFromScore } from '../helpers';
import type { WaitingUser } from '../services/instances';
import { publicProfile } from '../services/shareLinks';
import { getCurrentUser, getCurrentUserData, getUserId } from '../services/user';

export type LinkResult = { url: string };
type OnSuccess = (link: LinkResult) => void;
type OnError = (error: unknown) => void;

/**
 * Record fields have no guaranteed type; anything but a string becomes empty text, so undefined
 * never gets into a title or description.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The template is a translation key, so the mobile addresses follow the current language. Without
 * one, as for challenges, only the desktop address is set.
 */
const controlParams = (template?: string): Record<string, string> => ({
  $desktop_url: settings.siteUrl,
  ...(template ? { $ios_url: translate(template), $android_url: translate(template) } : {}),
});

/**
 * The token is asked for on each request. With nobody signed in, the optional chain passes
 * undefined instead of throwing.
 */
const createLink = async (request: ShareLinkRequest): Promise<ShareLink> =>
  ShareLinks.createLink(request, await getCurrentUser()?.getIdToken());

/**
 * Callers neither wait for the sheet nor hear of its failure: the link already exists by then and
 * has been reported.
 */
const openSheet = (title: string, url: string) =>
  void Share.open({ title, message: url, failOnCancel: false }).catch(() => undefined);

/**
 * Without a user id it returns quietly and calls neither callback. A missing record is tolerated:
 * the texts become empty and the score counts as 0, which gives level ceil(0.25 + 50 / 200) = 1.
 */
export async function shareProfile(onSuccess?: OnSuccess, onError?: OnError): Promise<void> {
  const record = await getCurrentUserData();
  const userId = await getUserId();
  if (!userId) return;
  const name = text(record?.name);
  const title = `${name}${translate('branch_service_1')}`;
  let link: ShareLink;
  try {
    link = await createLink({
      feature: 'profile',
      canonicalIdentifier: `profile/${userId}`,
      title,
      description: `${name}${translate('branch_service_11')}`,
      image: text(record?.photo),
      controlParams: controlParams('profile_template'),
      data: {
        feature: 'profile',
        player: publicProfile(record),
        name,
        photo: text(record?.photo),
        city: text(record?.city),
        age: text(record?.age),
        is_guest: record?.is_guest === true,
        userId,
        level: getLevelFromScore(typeof record?.globalScore === 'number' ? record.globalScore : 0),
      },
    });
  } catch (error) {
    // A caller that passes onError gets a resolved promise and the callback; one that does not
    // gets the rejection itself.
    if (!onError) throw error;
    onError(error);
    return;
  }
  // Stands outside the try, so an exception thrown by onSuccess is not reported as a failed link.
  onSuccess?.({ url: link.url });
  openSheet(title, link.url);
}

export interface ChallengeTarget {
  topic: string;
  /**
   * Left out of the link data when undefined, rather than sent as an empty field.
   */
  subtopic?: string;
  instance: string;
}

/**
 * Does not open the share sheet itself: onSuccess receives a handle, and the caller decides when
 * to call share(). onSuccess runs inside the try, so an exception it throws ends up in onError
 * too.
 */
export async function sendChallenge(
  arenaId: string,
  inviting: WaitingUser,
  { topic, subtopic, instance }: ChallengeTarget,
  onSuccess: (link: LinkResult, handle: { share: () => void }) => void,
  onError: OnError,
): Promise<void> {
  try {
    const name = text(inviting.name);
    const description = `${name}${translate('branch_service_10')}`;
    const link = await createLink({
      feature: 'challenge',
      canonicalIdentifier: `invitation/${arenaId}`,
      title: translate('branch_service_9'),
      description,
      image: text(inviting.photo),
      controlParams: controlParams(),
      data: {
        feature: 'challenge',
        arena: arenaId,
        topic,
        ...(subtopic !== undefined ? { subtopic } : {}),
        instance,
        inviting,
        age: inviting.age ?? '',
      },
    });
    onSuccess({ url: link.url }, { share: () => openSheet(translate('branch_service_9'), link.url) });
  } catch (error) {
    console.log('Error : ', error);
    // An exception from onError is only logged, so the returned promise does not reject because of
    // a failing callback.
    try {
      onError(error);
    } catch (thrown) {
      console.log('Error : ', thrown);
    }
  }
}

export interface ShareableGroup {
  id: string;
  name?: string;
  imageURL?: string;
}

/**
 * The returned promise resolves once the request has started, not when the link is ready, so
 * success and failure are known only through the callbacks. With no onError a failed request
 * passes silently. The group id, name, picture and secretKey in the data are what
 * handleOpenGroupInvitation reads when the link is opened.
 */
export async function shareGroupLink(
  group: ShareableGroup,
  secretKey: string,
  onSuccess?: OnSuccess,
  onError?: OnError,
): Promise<void> {
  const groupName = text(group.name);
  const title = translate('group_page.group_invitation_title', { groupName });
  const description = translate('group_page.group_invitation_description', { groupName });
  const logo = text(group.imageURL);
  // The web sheet shows the address, so it opens once the link is made.
  createLink({
    feature: 'group_invitation',
    canonicalIdentifier: `group/${group.id}`,
    title,
    description,
    image: logo,
    controlParams: controlParams('group_template'),
    data: {
      group: { id: group.id, name: groupName, imageURL: logo },
      secretKey,
      feature: 'group_invitation',
      title,
      description,
      logo,
    },
  }).then(
    (link) => {
      // The caller hears of the link before the sheet opens. The failure callback is the second
      // argument of the same then, so it covers the request and not errors thrown here.
      onSuccess?.({ url: link.url });
      openSheet(title, link.url);
    },
    (error) => onError?.(error),
  );
}
