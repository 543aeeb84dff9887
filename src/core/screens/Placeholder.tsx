// Stand-in components for screens and overlays that are not built yet: each shows its name and
// screen id, and offers the way back (pop for a screen, close for an overlay).
import { memo } from 'react';
import { Pressable as RNPressable, Text as RNText, View as RNView } from 'react-native';

import translate from '#/kit/i18n';
import { createStyle, themed } from '#/kit/theme';

import { popOverlay, popScreen } from '../navigation';

/**
 * The wrappers are made once, at module level. A component type created inside a render would be
 * new on each pass, and React would remount everything under it.
 */
const View = themed(RNView);
const Text = themed(RNText);
const Pressable = themed(RNPressable);

type Kind = 'screen' | 'overlay';

/**
 * Builds a separate component on each call, closed over `name`, `screenId` and `kind`. Call it at
 * module level for the same reason as the wrappers above. `screenId` is just shown as text;
 * leaving goes by the `componentId` prop, which names the mounted instance.
 */
export function placeholder(name: string, screenId: string, kind: Kind = 'screen') {
  function Placeholder({ componentId }: { componentId: string }) {
    const overlay = kind === 'overlay';
    // `kind` picks the pop that matches how the component was shown: with 'overlay' the press runs
    // popOverlay(componentId), otherwise popScreen(componentId). `void` drops the result, so the
    // press handler returns nothing.
    const leave = () => void (overlay ? popOverlay(componentId) : popScreen(componentId));
    return (
      <View style={overlay ? styles.dim : styles.page} testID={`placeholder:${name}`}>
        <View style={styles.card}>
          <Text style={styles.name} role="heading">
            {name}
          </Text>
          <Text style={styles.id} selectable testID="placeholder-id">
            {screenId}
          </Text>
          <Pressable
            accessibilityRole="button"
            aria-label={overlay ? translate('a11y.close') : translate('a11y.back')}
            onPress={leave}
            style={styles.button}
            testID="placeholder-leave"
          >
            <Text style={styles.buttonText}>{overlay ? '×' : '‹'}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // The inner function has the same name for each placeholder, so without this React's tools and
  // warnings could not tell them apart.
  Placeholder.displayName = name;
  return memo(Placeholder);
}

/**
 * `dim` sets no background, unlike `page`, so what lies under an overlay can still show around the
 * card. The constant may stand below its use because it is read at render, after the module has
 * run.
 */
const styles = createStyle({
  page: { flex: 1, backgroundColor: '@backgroundColor', alignItems: 'center', justifyContent: 'center', padding: 24 },
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '@backgroundColor', borderRadius: 16, padding: 20, alignItems: 'center', gap: 8 },
  name: { fontSize: 20, fontWeight: 'bold', color: '@secondColor' },
  id: { fontSize: 12, color: '@greyColor', textAlign: 'center' },
  button: { marginTop: 8, paddingHorizontal: 24, paddingVertical: 8, borderRadius: 12, backgroundColor: '@mainColor' },
  buttonText: { fontSize: 20, color: '@buttonText', fontWeight: 'bold' },
});
