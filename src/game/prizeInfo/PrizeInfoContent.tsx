// The prize campaign's dialog body: its two pictures, its title and the four ways to take part.
import { openInAppLink } from '#/core/navigation';
import { introModalHeaderImg, introModalImg } from '#/core/services/instances';
import { Button, ProgressiveImage, Text, View } from '#/kit';
import { translate } from '#/kit/i18n';

import { styles } from './styles';

/** The campaign's settings: its hashtag and the one page of its participation form. */
export const PRIZE_CAMPAIGN = {
  hashtag: '#زورفات_تحدي_المعرفة',
  participationLink: 'https://zorvat.app/campaign/participate',
} as const;

/**
 * Each key does three jobs: the translated heading, the React key and, by its part after the dot,
 * the button's testID. So home_page.video_path gives prize-participate-video_path. Keys must stay
 * unique and keep that dot.
 */
const PATHS = [
  'home_page.video_path',
  'home_page.painting_path',
  'home_page.photography_path',
  'home_page.writing_path',
];

/**
 * Holds no state. The two title lines are literal text and stay the same in both languages, while
 * the headings and button labels go through translate.
 */
export function PrizeInfoContent() {
  // One handler serves all four buttons, because every way to take part leads to the same form
  // page.
  const participate = () => void openInAppLink(PRIZE_CAMPAIGN.participationLink);
  return (
    <View style={styles.container} testID="prize-info">
      <ProgressiveImage uri={introModalHeaderImg} isNotRounded resizeMode="contain" style={styles.headerImage} />
      <ProgressiveImage uri={introModalImg} isNotRounded resizeMode="contain" style={styles.introImage} />
      <Text style={styles.title}>شارك لتربح مع</Text>
      <Text style={styles.title}>{PRIZE_CAMPAIGN.hashtag}</Text>
      {PATHS.map((key) => (
        <View key={key} style={styles.path}>
          <Text style={styles.pathTitle}>{translate(key)}</Text>
          <Button
            testID={`prize-participate-${key.split('.')[1]}`}
            title={translate('home_page.participation_link')}
            color="@orangeColor"
            textColor="@lightGray"
            onPress={participate}
          />
        </View>
      ))}
    </View>
  );
}
