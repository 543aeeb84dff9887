// The received-challenge dialog: who invites, and confirm or back. Nothing shows until the server
// has said what the invitation is.
import { Text, TouchableOpacity, View } from '#/kit';
import { translate } from '#/kit/i18n';
import { isolate } from '#/kit/i18n/isolate';
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';
import { useBackPress } from '#/platform/navigation';

import { type InvitationProps, useInvitation } from './useInvitation';

/**
 * Draws the dialog from the invitation that useInvitation has looked up, never from the pushed
 * data alone. With isConfirmation there are two buttons, confirm and back; without it there is a
 * single one, which still runs onConfirm and so joins the game.
 */
export function InvitationOverlay(props: InvitationProps) {
  const { invitation, onConfirm, onCancel } = useInvitation(props);
  // Registered before the early return below, both because hooks must run in the same order on
  // each render and so that the back press also cancels while the check is going on.
  useBackPress(onCancel);
  // An empty page keeps the overlay mounted during the check. For a bad invitation it is the last
  // thing drawn here, since the hook closes the overlay by itself.
  if (!invitation) return <View style={styles.page} testID="invitation-checking" />;
  // The default title applies only when the prop is undefined; an empty string passed in is kept
  // as it is.
  const { title = translate('branch_service_5'), isConfirmation = false } = props;
  // A caller's button text wins over both defaults. Without one, the label is the confirm text
  // when isConfirmation is set and the ok text otherwise.
  const mainText = props.mainButtonText ?? translate(isConfirmation ? 'common.confirm' : 'common.ok');
  return (
    <View style={styles.page}>
      <View style={styles.card} testID="invitation-card">
        <View style={styles.bar}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
        </View>
        <Text style={styles.content} testID="invitation-content">
          {`${isolate(invitation.sender.name)} ${translate('branch_service_6')}`}
        </Text>
        <View style={[styles.bar, styles.buttons]}>
          <TouchableOpacity accessibilityRole="button" onPress={() => void onConfirm()} testID="invitation-confirm">
            <Text style={styles.buttonText}>{mainText}</Text>
          </TouchableOpacity>
          {isConfirmation ? (
            <TouchableOpacity accessibilityRole="button" onPress={onCancel} testID="invitation-back">
              <Text style={styles.buttonText}>{props.secondaryBtnText ?? translate('common.back')}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The same component is exported by name and as default, so either form of import gets this one
 * dialog.
 */
export default InvitationOverlay;

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the module has been evaluated. The bar style serves both the title strip and the button
 * row, so a change to it alters both.
 */
const styles = createStyle({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: scalableWidth(320),
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '@backgroundColor',
    shadowColor: '@invitationShadowColor',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  bar: { backgroundColor: '@mainColor', paddingVertical: scalableHeight(12), paddingHorizontal: scalableWidth(16) },
  title: { color: 'white', fontWeight: 'bold', fontSize: moderateScale(16), textAlign: 'center' },
  content: {
    color: '@textColor',
    fontWeight: 'bold',
    fontSize: moderateScale(15),
    textAlign: 'center',
    paddingVertical: scalableHeight(24),
    paddingHorizontal: scalableWidth(16),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: moderateScale(15), paddingHorizontal: 12 },
});
