// A generic accept-or-decline question over everything, under the company logo.
import type { ImageSourcePropType } from 'react-native';

import { useCompanyLogo } from '#/core/media/useCompanyLogo';
import { ActivityIndicator, CompanyLogo, ProgressiveImage, Text, TouchableOpacity, View } from '#/kit';
import translate from '#/kit/i18n';
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';
import { useBackPress } from '#/platform/navigation';

import { type CloseModal, useAcceptHook } from './useAcceptHook';

/**
 * The title, subtitle and image each take up room only when given; an empty text counts as not
 * given.
 */
export interface GeneralAcceptanceModalProps {
  componentId: string;
  title?: string;
  subtitle?: string;
  /** An address text, or a picture source used as it is. */
  image?: string | ImageSourcePropType;
  /**
   * Has to call `close` itself once it is done: returning or resolving neither closes the overlay
   * nor stops the spinner. A throw or a rejected promise is logged and gives the button back.
   */
  onAccept?: (close: CloseModal) => unknown;
  /**
   * Replaces the plain close of the decline button, so the overlay stays open until this callback
   * calls `close`. It is not told about the X button or a back press.
   */
  onReject?: (close: CloseModal) => void;
  /**
   * An empty label falls back to the translated one, as does a missing one.
   */
  acceptText?: string;
  rejectText?: string;
}

/**
 * Draws the question and leaves its state to useAcceptHook, whose closeModal is shared by the
 * decline button, the X button, the back press and both callbacks. Closing while an accept is
 * still running dismisses the overlay but does not cancel that work.
 */
export function GeneralAcceptanceModal(props: GeneralAcceptanceModalProps) {
  const { componentId, title, subtitle, image, onAccept, onReject, acceptText, rejectText } = props;
  // `loading` swaps the accept label for a spinner but does not disable the button; repeated
  // presses are dropped inside onAcceptPress, by a ref that changes at once and not on the next
  // render.
  const { loading, closeModal, onAcceptPress } = useAcceptHook(componentId, onAccept);
  // An empty string until the address has been read, and for good if the lookup fails, so
  // CompanyLogo has to cope with having no address.
  const logo = useCompanyLogo('Home');
  // With onReject the decision to close moves to the opener; without it the decline button closes
  // at once.
  const reject = () => (onReject ? onReject(closeModal) : closeModal());
  // Back is given closeModal and not `reject`, so leaving this way counts as a dismissal and
  // onReject is not called.
  useBackPress(closeModal);
  return (
    <View style={styles.column} testID="acceptance-modal">
      <View style={styles.card}>
        <CompanyLogo uri={logo} style={styles.logo} />
        {title ? (
          <Text style={styles.title} role="heading">
            {title}
          </Text>
        ) : null}
        {image ? (
          <ProgressiveImage
            {...(typeof image === 'string' ? { uri: image } : { source: image })}
            style={styles.image}
            testID="acceptance-image"
          />
        ) : null}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ busy: loading }}
            onPress={() => void onAcceptPress()}
            style={[styles.button, styles.accept]}
            testID="acceptance-accept"
          >
            {loading ? (
              <ActivityIndicator color="@invitationTextColor" testID="acceptance-spinner" />
            ) : (
              <Text style={styles.label}>{acceptText || translate('common.accept')}</Text>
            )}
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={reject}
            style={[styles.button, styles.reject]}
            testID="acceptance-reject"
          >
            <Text style={styles.label}>{rejectText || translate('common.decline')}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={translate('a11y.close')}
        onPress={closeModal}
        style={styles.x}
        testID="acceptance-x"
      >
        <Text style={styles.xLabel}>X</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Colours starting with @ are theme names, not literal values. The accept and reject entries hold
 * only a background, laid over the shared button entry so that both buttons keep the same size.
 * The card's top margin is a percentage, which is measured against the parent's width and not its
 * height.
 */
const styles = createStyle({
  column: { width: scalableWidth(320), alignSelf: 'center', alignItems: 'center', marginTop: '10%' },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: '@backgroundColor',
    borderRadius: scalableHeight(35),
    paddingVertical: scalableHeight(20),
    paddingHorizontal: scalableWidth(16),
  },
  logo: { width: scalableWidth(120), height: scalableHeight(60), marginBottom: scalableHeight(10) },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: moderateScale(18),
    color: '@mainColor',
    marginBottom: scalableHeight(10),
  },
  // The browser build takes the iOS width.
  image: {
    borderWidth: scalableWidth(4),
    borderColor: '@secondColor',
    borderRadius: scalableHeight(50),
    height: scalableHeight(90),
    width: scalableWidth(90),
    marginBottom: scalableHeight(10),
  },
  subtitle: {
    fontWeight: 'bold',
    fontSize: moderateScale(18),
    color: '@secondColor',
    textAlign: 'center',
    marginBottom: scalableHeight(10),
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: scalableHeight(10) },
  button: {
    width: scalableWidth(100),
    height: scalableHeight(40),
    borderRadius: scalableHeight(15),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scalableWidth(8),
  },
  accept: { backgroundColor: '@mainColor' },
  reject: { backgroundColor: '@orangeColor' },
  label: { fontWeight: 'bold', textAlign: 'center', color: '@invitationTextColor' },
  x: {
    marginTop: scalableHeight(16),
    height: scalableHeight(30),
    width: scalableWidth(30),
    borderRadius: scalableHeight(15),
    borderWidth: scalableWidth(3),
    borderColor: '@invitationTextColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  xLabel: { fontWeight: 'bold', fontSize: moderateScale(16), color: '@invitationTextColor' },
});
