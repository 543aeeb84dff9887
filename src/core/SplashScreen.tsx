// The first root: the intro animation on the brand colour, then the hand-over to sign-in.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import translate, { useTexts } from '#/kit/i18n';
import { Lotties } from '#/kit/loader';
import { ScreenReaderText } from '#/kit/shared/ScreenReaderText';
import { deviceHeight, deviceWidth } from '#/kit/theme';
import { LottieView } from '#/platform/media';

import { initApp } from './helper';
import { HOME_SCREEN_ID, LOGGIN_SCREEN_ID } from './screens/ids';
import { prefetchScreen } from './screens/prefetch';
import { getCurrentUserCredentials } from './services/savedAccounts';
import { launchThemeApplied } from './startup';

/**
 * Runs once the intro has finished. A failed read of the credentials counts as none kept, so
 * initApp is still called and falls back to its own placeholder pair.
 */
async function handOver() {
  await launchThemeApplied();
  const credentials = await getCurrentUserCredentials().catch(() => null);
  if (credentials) await initApp(credentials.email, credentials.password);
  else await initApp();
}

export function SplashScreen() {
  useTexts();
  // Uses the time the animation takes to prefetch the likely next screen: home when credentials
  // are kept, sign-in otherwise. The empty dependency list makes it run on mount only. handOver
  // reads the credentials again for itself, so a failed read here changes what is prefetched and
  // not who is signed in.
  useEffect(() => {
    void getCurrentUserCredentials()
      .catch(() => null)
      .then((kept) => prefetchScreen(kept ? HOME_SCREEN_ID : LOGGIN_SCREEN_ID));
  }, []);
  // The animation must not loop: its finish event is what starts the hand-over, and nothing else
  // here leaves this screen.
  return (
    <View style={styles.splash} testID="splash">
      <ScreenReaderText role="heading">{translate('a11y.app_name')}</ScreenReaderText>
      <LottieView
        source={Lotties.intro}
        autoPlay
        loop={false}
        speed={8}
        resizeMode="cover"
        style={{ width: deviceWidth, height: deviceHeight + 70 }}
        onAnimationFinish={() => void handOver()}
        testID="splash-intro"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#37108f', alignItems: 'center', justifyContent: 'center' },
});
