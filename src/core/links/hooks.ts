// What link handling needs of the subsystems, handed in by the composition root at start (the core
// imports no subsystem): the complete-profile prompt and the achievement catalogue.
import type { ImageSourcePropType } from 'react-native';

import type { UserRecord } from '../services/user';

export type CompleteProfilePrompt = (options: { user: UserRecord; msgText: string }) => unknown;
export type AchievementPicture = (
  id: string,
) => ImageSourcePropType | undefined | Promise<ImageSourcePropType | undefined>;

let completeProfile: CompleteProfilePrompt | undefined;
let achievementPicture: AchievementPicture = () => undefined;

export function setCompleteProfileHandler(prompt: CompleteProfilePrompt): void {
  completeProfile = prompt;
}

export function setAchievementPictures(lookup: AchievementPicture): void {
  achievementPicture = lookup;
}

export const showCompleteProfile = (options: { user: UserRecord; msgText: string }) => completeProfile?.(options);
export const pictureOfAchievement = (id: string) => achievementPicture(id);
