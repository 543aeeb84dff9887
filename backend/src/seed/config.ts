// The remote configuration and the avatar catalogue.
import type { AvatarLook } from './images/art.ts';
import type { CompetitionStatus, GlobalConfig } from './records.ts';

/** The app's version name: equal store versions, so nobody is asked to update. */
export const APP_VERSION = '0.1.0';

/**
 * Both languages share one string, separated by a line break, because the update record is given a
 * single `message`.
 */
const UPDATE_MESSAGE =
  'A new version of Zorvat is available. Update the app to enjoy the new features.\n' +
  'يتوفر إصدار جديد من زورفات. حدّث التطبيق للاستفادة من الميزات الجديدة.';

/**
 * Builds the record without reading or storing anything. The `competitions` map is put in as
 * received, not copied, so a later change to the caller's map also shows in the result.
 */
export function globalConfig(
  theme: { first: string; second: string; third: string },
  competitions: Record<string, { status: CompetitionStatus; updated_at: number }>,
): GlobalConfig {
  // One object serves all three platforms by reference; giving a platform its own version or
  // message means making a separate object for it first.
  const update = { storeVersion: APP_VERSION, forceUpdate: false, message: UPDATE_MESSAGE };
  return {
    updates: { ios: update, android: update, huawei: update },
    generalConfigs: {
      // A self-deleted account can come back within 30 days.
      settings_info: { enableReactiveTimeByHours: 720 },
      intro_modal_config: { showConfig: false },
      isTrialVersion: false,
      hideReviews: { Android: false, IOS: false },
      auth_identifier_required: false,
    },
    usersTheme: {
      isRemoteThemeEnabled: false,
      firstColor: theme.first,
      secondColor: theme.second,
      thirdColor: theme.third,
    },
    competitions,
  };
}

/**
 * `hair` also colours the cloth: `avatar` paints the cap or the scarf with it, which is why some
 * of these values are no hair colours.
 */
export const AVATAR_LOOKS: AvatarLook[] = [
  { background: '#04c9b8', skin: '#f1c27d', hair: '#3b2219', style: 'short' },
  { background: '#37108f', skin: '#e0ac69', hair: '#1c1c1c', style: 'scarf' },
  { background: '#FE5E54', skin: '#c68642', hair: '#2a1a12', style: 'cap' },
  { background: '#f5b301', skin: '#8d5524', hair: '#111111', style: 'short' },
  { background: '#2ec4b6', skin: '#ffdbac', hair: '#a55728', style: 'long' },
  { background: '#5b2a86', skin: '#f1c27d', hair: '#6b8e23', style: 'scarf' },
  { background: '#e4572e', skin: '#e0ac69', hair: '#4a2c1a', style: 'long' },
  { background: '#29335c', skin: '#c68642', hair: '#f3a712', style: 'cap' },
  { background: '#0b6e4f', skin: '#ffdbac', hair: '#2b1b10', style: 'short' },
  { background: '#8f92a1', skin: '#8d5524', hair: '#1b4965', style: 'scarf' },
];
