// The banner of a competition that has not started: its picture behind its title and description.
// It does not respond to a press.
import type { Competition } from '#/core/services';
import { ImageBackground, Text } from '#/kit';
import { currentLocale } from '#/kit/i18n';

import { arabicWhenAr, pick } from './cardText';
import { styles } from './styles';

export type ComingCompetitionCardProps = Competition & { ComingCompetitionId?: string };

export function ComingCompetitionCard(props: ComingCompetitionCardProps) {
  const arabic = arabicWhenAr(currentLocale());
  return (
    <ImageBackground
      source={{ uri: props.icon }}
      style={styles.comingBanner}
      imageStyle={styles.comingBannerPicture}
      testID={`coming-card-${props.ComingCompetitionId ?? props.competitionId}`}
    >
      <Text style={styles.comingBannerTitle} numberOfLines={1} testID="card-title">
        {pick(props, 'coming_title', arabic)}
      </Text>
      <Text style={styles.comingBannerDescription} numberOfLines={1}>
        {pick(props, 'description', arabic)}
      </Text>
    </ImageBackground>
  );
}
