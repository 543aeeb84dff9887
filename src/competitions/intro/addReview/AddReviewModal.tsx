// The overlay in which a player rates a competition and writes a short review.
import { AwareScrollView, Input, Text, View } from '#/kit';
import translate, { userText } from '#/kit/i18n';
import { createStyle, deviceWidth, scalableHeight, scalableWidth } from '#/kit/theme';

import { CloseRing, WideButton } from '../overlayParts';
import { StarRating } from '../reviews/StarRating';
import { REVIEW_MAX_LENGTH, useAddReview } from './useAddReview';

export interface AddReviewModalProps {
  componentId: string;
  title?: string;
  competitionId: string;
  /**
   * Runs on each close, both after a successful post and from the close ring, so it must cope with
   * nothing having changed.
   */
  loadData?: () => unknown;
}

/**
 * The stars and the text field report their values to useAddReview and get none back. Typing or
 * rating therefore does not render this component again; a change of loading does. The length
 * limit is set on the input alone, and the hook sends the text as it gets it.
 */
export function AddReviewModal({ componentId, title, competitionId, loadData }: AddReviewModalProps) {
  // postReview closes the overlay itself after success, so the button has nothing to do
  // afterwards. A refused post leaves the overlay open with the text still in the field.
  const { loading, onRate, onChangeReview, postReview, closeOverlay } = useAddReview(
    componentId,
    competitionId,
    loadData,
  );
  return (
    <AwareScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
      <View style={styles.box} testID="add-review">
        <Text style={styles.title} role="heading" testID="add-review-title">
          {translate('addReview.title', { name: userText(title) })}
        </Text>
        <StarRating enable large onReview={onRate} />
        <Input
          multiline
          maxLength={REVIEW_MAX_LENGTH}
          placeholder={translate('addReview.placeholder')}
          onChangeText={onChangeReview}
          customStyle={styles.field}
          testID="add-review-text"
        />
        <WideButton
          title={translate('common.post')}
          onPress={() => void postReview()}
          loading={loading}
          disableWhileLoading
          testID="add-review-post"
        />
      </View>
      <CloseRing onPress={closeOverlay} marginTop={100} testID="add-review-close" />
    </AwareScrollView>
  );
}

/**
 * The content grows to at least the height of the scroll area and can scroll when it is taller.
 * The top padding follows the device width: 400 wide gives 160.
 */
const styles = createStyle({
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    width: scalableWidth(320),
    alignSelf: 'center',
    paddingTop: deviceWidth * 0.4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: '100%',
    backgroundColor: '@backgroundColor',
    borderRadius: scalableWidth(35),
    alignItems: 'center',
    padding: scalableWidth(20),
    gap: scalableHeight(14),
  },
  title: { fontWeight: 'bold', fontSize: 18, color: '@mainColor', textAlign: 'center' },
  field: {
    width: '100%',
    height: scalableHeight(140),
    textAlignVertical: 'top',
    borderWidth: 0.5,
    borderColor: '@greyColor',
    borderRadius: 10,
  },
});
