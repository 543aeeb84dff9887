// Confirms a competition's price and buys it with the player's coins.
import { calcCompetitionPrice, formatPrice } from '#/competitions/price';
import { useCompanyLogo } from '#/core/media/useCompanyLogo';
import { CompanyLogo, ProgressiveImage, Text, View } from '#/kit';
import translate, { currentLocale } from '#/kit/i18n';
import { createStyle, deviceHeight, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

import { CloseRing, WideButton } from '../overlayParts';
import { type CompetitionPurchaseArgs, useCompetitionPurchase } from './useCompetitionPurchase';

export function CompetitionPurchaseModal(props: CompetitionPurchaseArgs) {
  const { competition } = props;
  const { closeOverlay, handleButPress, loading } = useCompetitionPurchase(props);
  const logo = useCompanyLogo('Home');
  // Any language but English takes the Arabic title here.
  const title = (currentLocale() === 'en' ? competition.playing_title_en : competition.playing_title) ?? '';
  return (
    <View style={styles.page}>
      <View style={styles.card} testID="purchase-card">
        <CompanyLogo uri={logo} style={styles.logo} />
        <Text style={styles.title} numberOfLines={2}>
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
      </View>
      <CloseRing onPress={closeOverlay} testID="purchase-close" />
    </View>
  );
}

const styles = createStyle({
  page: { flex: 1, alignItems: 'center', paddingTop: deviceHeight * 0.3 },
  card: {
    width: '80%',
    maxHeight: scalableHeight(400),
    borderRadius: 30,
    backgroundColor: '@backgroundColor',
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
