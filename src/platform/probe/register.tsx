// A screen that exercises the platform layers in a real browser; only test builds load it.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '#/platform/alert';
import { AppState, Direction, Network } from '#/platform/device';
import { createSound, LottieView } from '#/platform/media';
import { Navigation } from '#/platform/navigation';
import { AnalyticsClient } from '#/platform/reporting';
import { EncryptedStorage, PlainStorage } from '#/platform/storage';
import { exposeForTests } from '#/platform/testSurface';

import clickUrl from './click.wav?url';
import dot from './dot.json';

/**
 * Both names are the keys registerProbe registers under and hands to the test surface, so a test
 * can read them from there instead of repeating the strings.
 */
export const PROBE_SCREEN = 'com.zorvat_mobile.__PLATFORM_PROBE';
export const PROBE_PAGE = 'com.zorvat_mobile.__PROBE_PAGE';

/** A pushed page that shows what it was given. */
function Page({ componentId, title }: { componentId: string; title?: string }) {
  return (
    <View style={styles.probe}>
      <Text testID="page-id">{componentId}</Text>
      <Text testID="page-title">{title ?? ''}</Text>
    </View>
  );
}

/**
 * The label doubles as the suffix of the testID: "alert" gives probe-button-alert. Two buttons
 * with the same label on one screen could not be told apart by a test.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={`probe-button-${label}`} onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Every result a test waits for ends up as text in an element with its own testID, so the outcome
 * of an alert, a sound or an animation can be read from the page without reaching into component
 * state.
 */
function Probe() {
  // Null means that no network event has come yet and shows as "unknown"; false shows as
  // "offline". Starting from false would make the two look the same.
  const [online, setOnline] = useState<boolean | null>(null);
  const [appState, setAppState] = useState(AppState.getAppState());
  const [answer, setAnswer] = useState('');
  const [sound, setSound] = useState('');
  const [finished, setFinished] = useState(false);
  // The empty dependency list subscribes once per mount. Both subscriptions are removed on
  // unmount, or they would go on setting the state of a screen that is gone.
  useEffect(() => {
    const network = Network.addNetworkListener(({ isConnected }) => setOnline(isConnected));
    const app = AppState.addAppStateListener(setAppState);
    return () => {
      network.remove();
      app.remove();
    };
  }, []);
  const ask = () =>
    showAlert('Probe', 'Keep going?', [
      { text: 'No', style: 'cancel', onPress: () => setAnswer('no') },
      { text: 'Yes', onPress: () => setAnswer('yes') },
    ]);
  // Each press creates a new sound. The text changes only when the play callback reports, so after
  // a second press the former result stays on show until the new one arrives.
  const play = () => createSound(clickUrl).play((done) => setSound(done ? 'ended' : 'failed'));
  return (
    <View style={styles.probe}>
      <View style={styles.row}>
        <Text testID="probe-first">first</Text>
        <Text testID="probe-last">last</Text>
      </View>
      <Text testID="probe-direction">{Direction.isRTL ? 'rtl' : 'ltr'}</Text>
      <Text testID="probe-network">{online === null ? 'unknown' : online ? 'online' : 'offline'}</Text>
      <Text testID="probe-app-state">{appState}</Text>
      <Text testID="probe-answer">{answer}</Text>
      <Text testID="probe-sound">{sound}</Text>
      <Text testID="probe-lottie-state">{finished ? 'finished' : 'playing'}</Text>
      <Button label="alert" onPress={ask} />
      <Button label="sound" onPress={play} />
      <LottieView
        source={dot}
        autoPlay
        speed={2}
        testID="probe-lottie"
        style={styles.lottie}
        onAnimationFinish={() => setFinished(true)}
      />
    </View>
  );
}

/** Signs in, reads a record and calls a callable through the app's own Firebase setup. */
async function backendCheck(email: string, password: string) {
  // Loaded when the check is called, and in parallel, so that importing this module does not
  // itself pull in these three.
  const [{ firebase, callFunction }, { signInWithEmailAndPassword }, { get, ref }] = await Promise.all([
    import('#/platform/firebase'),
    import('firebase/auth'),
    import('firebase/database'),
  ]);
  // Signing in comes first: the claims are read from this user's token, and the database read and
  // the call come after it. Nothing here signs out again, so the account stays signed in when the
  // check ends.
  const { user } = await signInWithEmailAndPassword(firebase.auth(), email, password);
  const { claims } = await user.getIdTokenResult();
  // Only the existence of the record is returned. A read that fails rejects the whole check,
  // unlike the call below.
  const config = await get(ref(firebase.database(), 'configs/v6/global_config'));
  // Both outcomes become a string, so a rejected call is a result to compare and not a failure of
  // the check. The text "resolved" would mean that the call went through.
  const refusal = await callFunction('no-such-function').then(
    () => 'resolved',
    (error: Error) => error.message,
  );
  await AnalyticsClient.logEvent('probe_backend_check', { ok: true });
  return { accountId: claims.accountId, config: config.exists(), refusal };
}

/**
 * Must run before a test navigates to either name. It also puts both storages and the backend
 * check on the test surface, so they can be driven without a button on the screen.
 */
export function registerProbe(): void {
  Navigation.registerComponent(PROBE_SCREEN, () => Probe);
  Navigation.registerComponent(PROBE_PAGE, () => Page);
  exposeForTests('probe', {
    screen: PROBE_SCREEN,
    page: PROBE_PAGE,
    plain: PlainStorage,
    encrypted: EncryptedStorage,
    direction: Direction,
    backendCheck,
  });
}

const styles = StyleSheet.create({
  probe: { flex: 1, padding: 16, gap: 8, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { padding: 12, backgroundColor: '#37108f', borderRadius: 8, alignItems: 'center' },
  label: { color: '#ffffff' },
  lottie: { width: 200, height: 200 },
});
