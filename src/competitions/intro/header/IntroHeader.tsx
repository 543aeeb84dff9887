// The intro's top bar: back, the title, the leaderboard and the favourite heart.
import { ActivityIndicator, AntIcon, CustomIcon, IonIcon, Text, TouchableOpacity, View } from '#/kit';
import translate, { isRTL } from '#/kit/i18n';
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

import { type IntroHeaderArgs, useIntroHeader } from './useIntroHeader';

/**
 * The title lies in an absolutely positioned layer across the middle of the bar, so its centre
 * does not shift with the unequal widths of the controls. That layer takes no touches, and the
 * back button and trailing controls are stacked above it. The heart's box has a fixed size, so
 * swapping the icon for the spinner does not move the leaderboard button.
 */
export function IntroHeader({ competition, componentId }: IntroHeaderArgs) {
  // fav decides both the filled or hollow heart and the pressed state told to screen readers, and
  // loading decides the spinner and the busy state. Change each pair together.
  const { addToFav, fav, loading, navToCompetitionLeaderboards, goBack } = useIntroHeader({
    competition,
    componentId,
  });
  return (
    <View style={styles.bar} testID="intro-header">
      <TouchableOpacity
        onPress={goBack}
        style={styles.back}
        accessibilityRole="button"
        aria-label={translate('a11y.back')}
        testID="intro-back"
      >
        <IonIcon name="chevron-back" size={26} color="@textColor" style={styles.chevron} />
      </TouchableOpacity>
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.title} numberOfLines={1}>
          {translate('intro_page.header_title')}
        </Text>
      </View>
      <View style={styles.end}>
        <TouchableOpacity
          onPress={() => void addToFav()}
          accessibilityRole="button"
          aria-label={translate('a11y.favourite')}
          aria-pressed={fav}
          aria-busy={loading}
          testID="intro-favourite"
          style={styles.heart}
        >
          {loading ? (
            <ActivityIndicator color="@secondColor" testID="intro-favourite-busy" />
          ) : (
            <AntIcon name={fav ? 'heart' : 'hearto'} size={24} color="@orangeColor" testID={fav ? 'heart' : 'hearto'} />
          )}
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => void navToCompetitionLeaderboards()}
          accessibilityRole="button"
          aria-label={translate('a11y.leaderboard')}
          testID="intro-leaderboard"
        >
          <CustomIcon name="Reward-21---24px" size={40} color="@secondColor" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The trailing controls' width: the heart with its margin and the trophy, and the bar's padding. */
const SIDE = 28 + 15 + 40 + scalableWidth(12);

/**
 * SIDE is used at both ends to keep the title centred. If scalableWidth(12) is 12, it is 28 + 15 +
 * 40 + 12 = 95. A change to the heart's width, its margin, the leaderboard icon's size or the
 * bar's padding needs the same change in SIDE, or a long title will run under the controls. The
 * chevron's rotation is worked out when the module loads.
 */
const styles = createStyle({
  bar: {
    height: scalableHeight(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scalableWidth(12),
  },
  back: { padding: 4, zIndex: 1 },
  chevron: { transform: [{ rotate: isRTL ? '180deg' : '0deg' }] },
  // Centred on the bar, clear of the controls on both sides (they keep their size when the page is zoomed).
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: SIDE,
    end: SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: moderateScale(18), fontWeight: 'bold', color: '@textColor' },
  end: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  heart: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', marginEnd: 15 },
});
