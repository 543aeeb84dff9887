// The page of one competition: picture, title and languages, then the countdown to its next
// opening or the ways into a game, with the ratings and reviews sheet at the foot.
import { FAVORITES_SCREEN_ID } from '#/core/screens/ids';
import { AntIcon, IonIcon, ProgressiveImage, ScrollView, Text, TouchableOpacity, View } from '#/kit';
import translate from '#/kit/i18n';

import { CountDown } from './CountDown';
import { IntroHeader } from './header/IntroHeader';
import { ReviewRankingScreen } from './reviews/ReviewRankingScreen';
import { styles } from './styles';
import { type IntroArgs, useIntro } from './useIntro';

/**
 * useIntro supplies the data and handlers, and windowClosed picks one of two views: the countdown
 * or the buttons. When the countdown ends, it calls checkWindow so that the window can be judged
 * again. The reviews sheet sits outside the ScrollView and does not scroll with the page, so
 * roomForSheet is added to the content just when the sheet is shown. Keep both tied to
 * hideReviews.
 */
export function IntroScreen(props: IntroArgs) {
  // Here title and description are functions, called during render. The title is drawn twice, and
  // the faded copy is hidden from screen readers so that it is not read out twice. Without
  // supportedLangs the languages line shows its label alone. The header takes the competition from
  // the props, while the rest of the page uses the one returned here.
  const {
    title,
    description,
    handleZorvatButton,
    navTo,
    competition,
    hideReviews,
    supportedLangs,
    windowClosed,
    nextOpening,
    checkWindow,
  } = useIntro(props);
  // Strictly true, so a competition without the field counts as unlocked. Locking disables the
  // friend button and covers it with a lock, but the main button stays pressable and changes its
  // text to the buying one.
  const locked = competition.purchasable === true;
  // The lock layer lets touches through, so it is the disabled prop that blocks the friend button,
  // not the layer. The picture is also drawn twice from the same address, the first copy styled as
  // the shadow of the second.
  return (
    <View style={styles.page} testID="intro-screen">
      <ScrollView bounces={false} contentContainerStyle={[styles.content, hideReviews ? null : styles.roomForSheet]}>
        <IntroHeader componentId={props.componentId} competition={props.competition} />
        <View style={styles.pictures}>
          <ProgressiveImage uri={competition.image} style={styles.shadowImage} imageStyle={styles.imageInner} />
          <ProgressiveImage
            uri={competition.image}
            style={styles.image}
            imageStyle={styles.imageInner}
            testID="intro-image"
          />
        </View>
        <View style={styles.titles}>
          {/* The faded copy behind the title is decoration. */}
          <Text style={styles.titleShadow} numberOfLines={1} ellipsizeMode="clip" aria-hidden>
            {title()}
          </Text>
          <Text style={styles.title} role="heading" testID="intro-title">
            {title()}
          </Text>
        </View>
        <Text style={styles.description}>{description()}</Text>
        <Text style={styles.languages} testID="intro-languages">
          {`${translate('common.languages')}${supportedLangs ?? ''}`}
        </Text>
        {windowClosed ? (
          <CountDown to={nextOpening} onReached={checkWindow} />
        ) : (
          <View style={styles.buttons}>
            <View style={styles.buttonBox}>
              <TouchableOpacity
                style={[styles.button, styles.friendButton]}
                disabled={locked}
                onPress={() => navTo(FAVORITES_SCREEN_ID)}
                accessibilityRole="button"
                accessibilityState={{ disabled: locked }}
                testID="intro-challenge-friend"
              >
                <IonIcon name="people-outline" size={22} color="@secondColor" />
                <Text style={styles.friendText}>{translate('intro_page.challengeFriend_title')}</Text>
              </TouchableOpacity>
              {locked ? (
                <View style={styles.lockLayer} pointerEvents="none" testID="intro-friend-lock">
                  <AntIcon name="lock" size={24} color="@buttonText" />
                </View>
              ) : null}
            </View>
            <View style={styles.buttonBox}>
              <TouchableOpacity
                style={[styles.button, styles.mainButton]}
                onPress={handleZorvatButton}
                accessibilityRole="button"
                testID="intro-main-button"
              >
                <AntIcon name="rightcircleo" size={22} color="@buttonText" style={styles.arrow} />
                <Text style={styles.mainText}>
                  {translate(locked ? 'intro_page.buy_zorvat' : 'intro_page.challengeNow_title')}
                </Text>
              </TouchableOpacity>
            </View>
          </View>
        )}
      </ScrollView>
      {hideReviews ? null : <ReviewRankingScreen competition={competition} />}
    </View>
  );
}
