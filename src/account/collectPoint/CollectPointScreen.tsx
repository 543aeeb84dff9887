// A static mock-up of a round-based "collect points" page: fixed English texts and numbers, no actions.
import { useState } from 'react';

import { ImageBackground, IonIcon, ScrollView, Text, TouchableOpacity, View } from '#/kit/components';
import { Images } from '#/kit/images';
import { createStyle, moderateScale as M, scalableHeight as H, scalableWidth as W } from '#/kit/theme';

const TEAL = '#01C9B7';
const YELLOW = '#fdcb31';

/**
 * A plain function that returns the element, not a component, so it has no state and uses no
 * hooks. It reads styles, a const declared further down the module; that works because tab is
 * first called while the screen renders, after the whole module has run. A call at module level
 * above that declaration would throw.
 */
const tab = (title: string, active: boolean, onPress: () => void) => (
  <TouchableOpacity
    role="button"
    aria-selected={active}
    onPress={onPress}
    style={[styles.tab, active ? styles.tabActive : styles.tabIdle]}
  >
    <Text style={active ? styles.tabTextActive : styles.tabTextIdle}>{title}</Text>
  </TouchableOpacity>
);

/**
 * The teal band, the round and match line, the buttons and the result card all sit in one
 * ScrollView over the background image. The card has a fixed scaled height, so more content in it
 * needs a larger height there.
 */
export function CollectPointScreen() {
  // False selects "Current round", true "My round". The value reaches only the two tab calls,
  // where it sets the colours and aria-selected; the text and the counts in the card are the same
  // for both.
  const [myRound, setMyRound] = useState(false);
  // Both tabs receive this one handler. It flips the previous value, so presses give true, then
  // false, then true, whichever tab took them.
  const swap = () => setMyRound((value) => !value);
  return (
    <ImageBackground source={Images.background} resizeMode="cover" style={styles.page} testID="collect-point-screen">
      <ScrollView style={styles.white}>
        <View style={styles.band}>
          <Text role="heading" style={styles.bandTitle}>
            Play and collect points
          </Text>
          <Text style={styles.bandName}>Sara</Text>
        </View>
        <View style={styles.infoRow}>
          <IonIcon name="information-circle" size={M(28)} color={TEAL} aria-label="information" />
        </View>
        <Text style={[styles.line, { color: YELLOW }]}>★ 2 level: 2</Text>
        <View style={styles.row}>
          <Text style={styles.line}>Round: 2</Text>
          <Text style={styles.line}>Match: 4</Text>
        </View>
        <View style={styles.row}>
          <TouchableOpacity role="button" style={styles.button}>
            <Text style={styles.buttonText}>Start</Text>
          </TouchableOpacity>
          <TouchableOpacity role="button" style={styles.button}>
            <Text style={styles.buttonText}>challenge a friend</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.card}>
          <View style={styles.row}>
            {tab('Current round', !myRound, swap)}
            {tab('My round', myRound, swap)}
          </View>
          <Text style={styles.line}>
            {'you have to win ' + '' + ' out of ' + '' + ' matches to move to the next round'}
          </Text>
          <View style={styles.panel}>
            <Text style={[styles.line, { color: TEAL }]}>Victory 0</Text>
            <Text style={[styles.line, { color: YELLOW }]}>Draw 0</Text>
            <Text style={[styles.line, { color: 'red' }]}>Defeat 0</Text>
          </View>
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * H, W and M scale a size to the screen, while flex, the opacity, the shadow radius and the
 * elevation are plain numbers. The shadow fields draw the card's shadow on iOS and elevation draws
 * it on Android, so a change of depth needs both. Text that takes its own colour lists it after
 * styles.line, since the later entry of a style array wins over the black set here.
 */
const styles = createStyle({
  page: { flex: 1 },
  white: { backgroundColor: '#fff' },
  band: { backgroundColor: TEAL, height: H(200), alignItems: 'center', justifyContent: 'center' },
  bandTitle: { color: '#fff', fontSize: M(22), fontWeight: 'bold' },
  bandName: { color: '#fff', fontSize: M(16), marginTop: H(40) },
  infoRow: { alignItems: 'flex-end', paddingHorizontal: W(16), marginTop: H(8) },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: H(8) },
  line: { fontSize: M(15), textAlign: 'center', marginVertical: H(4), color: '#000' },
  button: { backgroundColor: TEAL, borderRadius: W(20), paddingHorizontal: W(18), paddingVertical: H(10) },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  card: {
    height: H(400),
    margin: W(16),
    padding: W(12),
    borderRadius: W(16),
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  tab: { borderRadius: W(20), paddingHorizontal: W(16), paddingVertical: H(8) },
  tabActive: { backgroundColor: TEAL },
  tabIdle: { backgroundColor: '#eeeeee' },
  tabTextActive: { color: '#fff' },
  tabTextIdle: { color: '#9ba1a0' },
  panel: { backgroundColor: '#f3f3f3', borderRadius: W(12), padding: W(12), marginTop: H(12) },
});
