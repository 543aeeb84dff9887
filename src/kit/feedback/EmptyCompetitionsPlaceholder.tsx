// A competition list of the home tabs, or the "coming soon" picture while that list is empty.
import { type ReactNode } from 'react';
import type { ImageURISource } from 'react-native';

import { currentLocale } from '#/kit/i18n';
import { Images } from '#/kit/images';
import { createStyle } from '#/kit/theme';

import { Image, View } from '../components/views';
// The English picture belongs in the image registry beside the Arabic one.
import comingSoonEnUri from './coming-img-en.png?url&no-inline';

const comingSoonEn: ImageURISource = Object.freeze({ uri: comingSoonEnUri });

export interface EmptyCompetitionsPlaceholderProps {
  /** Absent while the list loads. */
  competitions?: readonly unknown[] | null;
  children?: ReactNode;
  isVideo?: boolean;
}

export function EmptyCompetitionsPlaceholder({
  competitions,
  children,
  isVideo = false,
}: EmptyCompetitionsPlaceholderProps) {
  if (!Array.isArray(competitions) || competitions.length > 0) return <>{children}</>;
  const picture = currentLocale() === 'ar' ? Images.placeholders.emptyCompetitions : comingSoonEn;
  return (
    <View style={isVideo ? styles.videoHolder : styles.holder} testID={isVideo ? 'coming-soon-video' : 'coming-soon'}>
      <Image source={picture} resizeMode="contain" style={styles.picture} testID="coming-soon-picture" />
    </View>
  );
}

const styles = createStyle({
  holder: { flex: 1, justifyContent: 'center' },
  videoHolder: { flex: 1, justifyContent: 'center' },
  picture: { width: 300, height: 300, alignSelf: 'center' },
});
