// Placeholder first screen until the app's screen registry takes over start-up.
import { StyleSheet, Text, View } from 'react-native';

import { Direction } from '#/platform/device';
import { Navigation } from '#/platform/navigation';
import { Sink } from '#/platform/reporting';
import { settings } from '#/platform/settings';

/**
 * Used both as the registered component name and as the id of the stack's single child, so
 * registerScreens and setRoot have to share it.
 */
export const SPLASH_SCREEN = 'com.zorvat_mobile.SPLASH_SCREEN';

function SplashScreen() {
  return (
    <View style={styles.splash} testID="splash">
      <Text style={styles.title}>Zorvat</Text>
    </View>
  );
}

export function registerScreens(): void {
  Navigation.registerComponent(SPLASH_SCREEN, () => SplashScreen);
}

/**
 * The order matters: direction and screens are in place before the launch listener can set a root
 * that refers to the screen by name.
 */
export function startApp(): void {
  Direction.applyDirection();
  // Analytics and error reports go to the stand-in when the build talks to one.
  if (settings.emulatorHost) Sink.setSinkEndpoint(`http://${settings.emulatorHost}`);
  registerScreens();
  // The dynamic import keeps the probe from loading unless the flag is set, and start-up does not
  // wait for it.
  if (__TEST_SURFACE__) void import('#/platform/probe/register').then((probe) => probe.registerProbe());
  Navigation.events().registerAppLaunchedListener(() => {
    void Navigation.setRoot({
      root: { stack: { children: [{ component: { id: SPLASH_SCREEN, name: SPLASH_SCREEN } }] } },
    });
  });
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#37108f', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: 32, fontWeight: 'bold' },
});
