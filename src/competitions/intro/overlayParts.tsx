// Pieces the intro's overlays share: the full-width action with its spinner, and the round close
// button under a card, which back (Escape) presses too.
import { ActivityIndicator, IonIcon, Text, TouchableOpacity } from '#/kit';
import translate from '#/kit/i18n';
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';
import { useBackPress } from '#/platform/navigation';

export interface WideButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Swaps the title for a spinner and reports the button as busy; by itself it doesn't block
   * presses.
   */
  loading?: boolean;
  /** True ignores presses while loading. */
  disableWhileLoading?: boolean;
  testID?: string;
}

/**
 * Without `disableWhileLoading` the button still calls `onPress` during loading, so a caller that
 * leaves it out needs its own guard against repeated presses.
 */
export function WideButton({ title, onPress, loading, disableWhileLoading, testID }: WideButtonProps) {
  return (
    <TouchableOpacity
      style={styles.wide}
      onPress={onPress}
      disabled={disableWhileLoading && loading}
      accessibilityRole="button"
      accessibilityState={{ busy: loading === true }}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator color="@buttonText" testID={testID && `${testID}-busy`} />
      ) : (
        <Text style={styles.wideText}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

export function CloseRing({
  onPress,
  testID,
  marginTop = 20,
}: {
  onPress: () => void;
  testID?: string;
  /**
   * Given unscaled: `scalableHeight` is applied when the style is built, so callers shouldn't
   * scale it themselves.
   */
  marginTop?: number;
}) {
  // Registers the same handler as the ring's press, so closing behaves alike whichever way the
  // player leaves.
  useBackPress(onPress);
  return (
    <TouchableOpacity
      style={[styles.ring, { marginTop: scalableHeight(marginTop) }]}
      onPress={onPress}
      accessibilityRole="button"
      aria-label={translate('a11y.close')}
      testID={testID}
    >
      <IonIcon name="close" size={25} color="@buttonText" />
    </TouchableOpacity>
  );
}

/**
 * The ring takes its width and height from `scalableWidth(50)` and its radius from
 * `scalableWidth(25)`. Using `scalableHeight` for one side would make it an oval on screens where
 * the two scales differ.
 */
const styles = createStyle({
  wide: {
    alignSelf: 'stretch',
    height: scalableHeight(48),
    borderRadius: 15,
    backgroundColor: '@secondColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideText: { color: '@buttonText', fontSize: moderateScale(16), fontWeight: 'bold' },
  ring: {
    width: scalableWidth(50),
    height: scalableWidth(50),
    borderRadius: scalableWidth(25),
    borderWidth: 2,
    borderColor: '@invitationTextColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
