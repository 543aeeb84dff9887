// The dialog card: a header, the caller's body and at most two buttons, confirm and cancel.
import { type ReactNode, useRef, useState } from 'react';

import translate from '#/kit/i18n';
import { useBackPress } from '#/platform/navigation';

import { IonIcon } from '../components/icons';
import { ActivityIndicator, Text, TouchableOpacity, View } from '../components/views';
import { alertStyles } from './alertStyles';

export { alertStyles } from './alertStyles';

export interface AlertContentProps {
  title?: string;
  /**
   * Draws the close icon and also makes `onClose` the action for Back.
   */
  closable?: boolean;
  /**
   * Like the other two handlers it receives `componentId`, so one function can serve several
   * dialogs and tell them apart.
   */
  onClose?: (componentId: string) => void;
  children?: ReactNode;
  /**
   * Removes the confirm button, the one place that starts `onConfirm`.
   */
  hideSubmitBtn?: boolean;
  /**
   * An empty text counts as missing and falls back to the translated default, as it does for the
   * cancel button.
   */
  confirmBtnText?: string;
  /**
   * The result is awaited: a promise keeps the spinner up until it settles, while a plain value
   * ends it almost at once.
   */
  onConfirm?: (componentId: string) => unknown;
  /** Shows the cancel button. */
  showConfirmBtn?: boolean;
  cancelBtnText?: string;
  onCancel?: (componentId: string) => void;
  componentId?: string;
}

/**
 * The card never closes itself; it only reports presses, and its owner decides whether it stays.
 */
export function AlertContent({
  title = '',
  closable,
  onClose,
  children,
  hideSubmitBtn,
  confirmBtnText,
  onConfirm,
  showConfirmBtn,
  cancelBtnText,
  onCancel,
  componentId = '',
}: AlertContentProps) {
  // Drives what is drawn. It cannot guard against a double press, because a handler sees the value
  // of its own render; the ref below changes at once.
  const [confirming, setConfirming] = useState(false);
  // A second press while the first confirm runs would repeat its request.
  const running = useRef(false);

  // Takes the guard, shows the spinner, awaits the caller and then undoes both, whatever the
  // outcome.
  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setConfirming(true);
    try {
      // Inside the `try`, so a handler that throws straight away is treated like one whose promise
      // rejects.
      await onConfirm?.(componentId);
    } catch (error) {
      // Logged and not thrown on, since the button discards this promise and nobody would catch
      // the rejection. The card stays usable for another attempt.
      console.error('[AlertContent] confirm failed', error);
    } finally {
      // Released after failure as well as success; otherwise the button would ignore every later
      // press.
      running.current = false;
      setConfirming(false);
    }
  };

  // Back (Escape) is the close control, else the cancel button; a card with neither stays open.
  const backAction = closable ? onClose : showConfirmBtn ? onCancel : undefined;
  // The hook is called on every render, as React requires, and its second argument tells whether
  // there is an action. `closable` takes precedence: with it set, `onCancel` is not used for Back
  // even when the cancel button shows.
  useBackPress(() => backAction?.(componentId), backAction !== undefined);

  // Matches the text itself, so the caller must pass exactly the current language's translation to
  // get the wide button; "Go" gets the normal one.
  const wide = confirmBtnText !== undefined && confirmBtnText === translate('common.goInfo');
  return (
    <View style={alertStyles.centeredView}>
      <View style={alertStyles.modalView} testID="alert-card">
        <View style={alertStyles.alertHeader}>
          <Text style={alertStyles.title} role={title ? 'heading' : undefined} testID="alert-title">
            {title}
          </Text>
          {closable ? (
            <TouchableOpacity
              accessibilityRole="button"
              aria-label={translate('a11y.close')}
              onPress={() => onClose?.(componentId)}
              testID="alert-close"
            >
              <IonIcon name="close" size={20} color="@secondColor" />
            </TouchableOpacity>
          ) : null}
        </View>
        {children}
        <View style={alertStyles.buttonView}>
          {hideSubmitBtn ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ busy: confirming }}
              onPress={() => void confirm()}
              style={wide ? alertStyles.goInfoButton : alertStyles.positiveButton}
              testID="alert-confirm"
            >
              {confirming ? (
                <ActivityIndicator color="@secondColor" testID="alert-confirm-spinner" />
              ) : (
                <Text style={alertStyles.textStyle}>{confirmBtnText || translate('alert.confirm')}</Text>
              )}
            </TouchableOpacity>
          )}
          {showConfirmBtn ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => onCancel?.(componentId)}
              style={alertStyles.negativeButton}
              testID="alert-cancel"
            >
              <Text style={alertStyles.textStyle}>{cancelBtnText || translate('alert.cancel')}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}
