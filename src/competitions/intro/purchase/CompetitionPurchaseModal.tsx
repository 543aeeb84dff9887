// Confirms a competition's price and buys it with the player's coins.
import { calcCompetitionPrice, formatPrice } from '#/competitions/price';
import { useCompanyLogo } from '#/core/media/useCompanyLogo';
import { CompanyLogo, ProgressiveImage, ScrollView, Text } from '#/kit';
import translate, { currentLocale } from '#/kit/i18n';
import { createStyle, deviceHeight, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

import { CloseRing, WideButton } from '../overlayParts';
import { type CompetitionPurchaseArgs, useCompetitionPurchase } from './useCompetitionPurchase';

/**
 * Draws the card and leaves the buying to the hook. The question shows
 * `calcCompetitionPrice(competition)`, the same calculation the hook logs after a purchase, so a
 * change to the price rule reaches both. Buy is left enabled while loading; repeated presses reach
 * `handleButPress`, which drops them.
 */
export function CompetitionPurchaseModal(props: CompetitionPurchaseArgs) {
  const { competition } = props;
  // The props go to the hook whole, so `updateCompetition` reaches it although this component
  // doesn't use it. `handleButPress` handles its own failures, which is why the press handler can
  // discard its promise.
  const { closeOverlay, handleButPress, loading } = useCompetitionPurchase(props);
  const logo = useCompanyLogo('Home');
  // Any language but English takes the Arabic title here.
  const title = (currentLocale() === 'en' ? competition.playing_title_en : competition.playing_title) ?? '';
  return (
    // With large text or a zoomed page the card scrolls inside its height, and the page under the
    // screen's: the close ring stays below Buy.
    <ScrollView style={styles.scroll} contentContainerStyle={styles.page}>
      <ScrollView style={styles.card} contentContainerStyle={styles.cardContent} testID="purchase-card">
        <CompanyLogo uri={logo} style={styles.logo} />
        <Text style={styles.title} numberOfLines={2} role="heading">
          {title}
        </Text>
        <ProgressiveImage uri={competition.image} imageStyle={styles.image} style={styles.image} />
        <Text style={styles.question} testID="purchase-question">
          {translate('intro_page.buy_zorvat_alert', { price: formatPrice(calcCompetitionPrice(competition)) })}
        </Text>
        <WideButton
          title={translate('common.buy')}
          onPress={() => void handleButPress()}
          loading={loading}
          testID="purchase-buy"
        />
      </ScrollView>
      <CloseRing onPress={closeOverlay} testID="purchase-close" />
    </ScrollView>
  );
}

/**
 * The page starts 30% down the screen: a `deviceHeight` of 800 gives 240 points of top padding,
 * worked out once when the styles are created. `flexGrow: 0` keeps the card from stretching to
 * fill the page, and `maxHeight` is what makes longer content scroll inside it. The image needs
 * its size in both of its style props, so both take `styles.image`.
 */
const styles = createStyle({
  scroll: { flex: 1 },
  page: { flexGrow: 1, alignItems: 'center', paddingTop: deviceHeight * 0.3, paddingBottom: scalableHeight(20) },
  card: {
    width: '80%',
    maxHeight: scalableHeight(400),
    flexGrow: 0,
    borderRadius: 30,
    backgroundColor: '@backgroundColor',
  },
  cardContent: {
    alignItems: 'center',
    paddingVertical: scalableHeight(16),
    paddingHorizontal: scalableWidth(16),
    gap: scalableHeight(8),
  },
  logo: { width: 50, height: 50 },
  title: { fontSize: moderateScale(18), fontWeight: 'bold', color: '@textColor', textAlign: 'center' },
  image: { width: 150, height: 150, borderRadius: 15 },
  question: { fontSize: moderateScale(14), color: '@textColor', textAlign: 'center' },
});
