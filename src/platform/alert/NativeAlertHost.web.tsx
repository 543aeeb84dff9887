// Draws the queued alerts of alert.web.ts, one at a time, above the whole app. A native build has no
// host: the platform draws its own dialog. Neutral system colours, not the app's theme.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { elementOf, keepTabInside } from '#/platform/focus/dom';

import { alertQueue, type QueuedAlert } from './alertQueue';

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  // On the web a Pressable's node is its DOM element; the first button takes the keyboard focus.
  const firstButton = useRef<{ focus?: () => void } | null>(null);
  useEffect(() => firstButton.current?.focus?.(), [alert.id]);
  // Tab goes round the dialog's buttons; back (Escape) is the navigation layer's.
  const card = useRef<unknown>(null);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const element = elementOf(card.current);
      if (element) keepTabInside(element, event);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  const row = alert.buttons.length === 2;
  const titleId = `native-alert-title-${alert.id}`;
  const messageId = `native-alert-message-${alert.id}`;
  return (
    <View style={styles.backdrop} testID="native-alert-backdrop">
      {alert.options.cancelable ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={() => alertQueue.dismiss(alert.id)} aria-hidden />
      ) : null}
      <View
        ref={card as never}
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={alert.message ? messageId : undefined}
        style={styles.card}
        testID="native-alert"
      >
        <View style={styles.body}>
          <Text nativeID={titleId} style={styles.title} testID="native-alert-title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text nativeID={messageId} style={styles.message} testID="native-alert-message">
              {alert.message}
            </Text>
          ) : null}
        </View>
        <View style={row ? styles.row : undefined}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              ref={
                index === 0
                  ? (node) => {
                      firstButton.current = node;
                    }
                  : undefined
              }
              role="button"
              testID={`native-alert-button-${index}`}
              onPress={() => alertQueue.press(alert.id, index)}
              style={[styles.button, row && index === 1 && styles.buttonSecond, row && styles.buttonInRow]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Mount once inside the app root. The dialog is drawn straight into the page's body, after any modal
 * layer opened before it, so it lies above every screen, overlay and modal.
 */
export function NativeAlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  return alert ? createPortal(<AlertDialog key={alert.id} alert={alert} />, document.body) : null;
}

const hairline = 'rgba(60,60,67,0.29)';

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: 270, maxWidth: '90%', borderRadius: 14, backgroundColor: '#f2f2f2', overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#000', textAlign: 'center' },
  message: { marginTop: 4, fontSize: 13, color: '#000', textAlign: 'center' },
  row: { flexDirection: 'row' },
  button: { minHeight: 44, justifyContent: 'center', alignItems: 'center', borderTopWidth: 1, borderColor: hairline },
  buttonInRow: { flex: 1 },
  buttonSecond: { borderStartWidth: 1 },
  buttonText: { fontSize: 17, color: '#007aff', paddingHorizontal: 8, textAlign: 'center' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#ff3b30' },
});
