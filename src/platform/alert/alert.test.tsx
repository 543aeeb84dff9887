/*
 * Renders the host and drives the alert queue from three sides: showAlert, clicks on the drawn
 * dialog, and the "alert" test surface. Assertions then compare the page with what the queue
 * reports. The queue lives outside React, so direct pushes and presses are wrapped in act to have
 * the host redrawn before the next line; fireEvent does that itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Modal, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { NativeAlertHost, showAlert } from './index';

interface AlertSurface {
  log(): { title: string; message?: string; buttons: { text: string; style: string }[] }[];
  current(): { title: string; buttons: string[] } | null;
  press(text: string): void;
  clear(): void;
}
const surface = () => window.__zorvat!.alert as AlertSurface;

// Queue and log are module state that outlasts a test; clearing also notifies the listeners, hence
// act.
beforeEach(() => act(() => surface().clear()));

describe('NativeAlertHost', () => {
  it('lies above a modal layer opened before it, and its buttons answer', () => {
    render(
      <>
        <Modal visible transparent>
          <Text testID="modal-content">sheet</Text>
        </Modal>
        <NativeAlertHost />
      </>,
    );
    act(() => showAlert('Wrong code'));
    const layers = [...document.body.children];
    const modal = layers.findIndex((layer) => layer.contains(screen.getByTestId('modal-content')));
    const alert = layers.findIndex((layer) => layer.contains(screen.getByRole('alertdialog')));
    // findIndex gives -1 for a missing layer, and any dialog index would pass as greater than
    // that, so the modal must be found first.
    expect(modal).toBeGreaterThanOrEqual(0);
    expect(alert).toBeGreaterThan(modal);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('draws an accessible dialog with a default OK button that closes it', () => {
    render(<NativeAlertHost />);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    act(() => showAlert('Attention', 'This account has been used from another device.'));
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent).toBe('Attention');
    expect(screen.getByTestId('native-alert-message').textContent).toBe(
      'This account has been used from another device.',
    );
    // The dialog's effect focuses the first button once it is drawn.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'OK' }));

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The log holds the filled-in button: push supplies the label and the "default" style although
    // none was given.
    expect(surface().log()).toEqual([
      {
        title: 'Attention',
        message: 'This account has been used from another device.',
        buttons: [{ text: 'OK', style: 'default' }],
      },
    ]);
  });

  it('shows queued alerts one at a time; a button closes its alert before its handler runs, once', () => {
    render(<NativeAlertHost />);
    const seenByHandler: (string | null)[] = [];
    // Records which alert is current while the handler runs. press drops the first entry before
    // calling onPress, so this sees "Second", not "Delete?".
    const onDelete = vi.fn(() => seenByHandler.push(surface().current()?.title ?? null));
    act(() => {
      showAlert('Delete?', undefined, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      showAlert('Second');
    });
    expect(screen.getByTestId('native-alert-title').textContent).toBe('Delete?');
    expect(screen.queryByTestId('native-alert-message')).toBeNull();

    const del = screen.getByRole('button', { name: 'Delete' });
    fireEvent.click(del);
    // The first click has already replaced this dialog, and press ignores an id that is no longer
    // at the head of the queue.
    fireEvent.click(del);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(seenByHandler).toEqual(['Second']);
    expect(screen.getByTestId('native-alert-title').textContent).toBe('Second');
  });

  it('is driven by the test surface, which refuses buttons that are not shown', () => {
    render(<NativeAlertHost />);
    const onPress = vi.fn();
    act(() => showAlert('Review added', undefined, [{ text: 'Fine', onPress }]));
    // The surface throws before it touches the queue, so the alert is still up for the next press.
    expect(() => surface().press('OK')).toThrow(/No alert button "OK"/);
    act(() => surface().press('Fine'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(surface().current()).toBeNull();
    expect(() => surface().press('Fine')).toThrow();
  });

  it('dismisses a cancelable alert from the backdrop only', () => {
    render(<NativeAlertHost />);
    const onDismiss = vi.fn();
    act(() => showAlert('Stays'));
    // Without cancelable the backdrop holds no pressable layer, so this click reaches no handler.
    fireEvent.click(screen.getByTestId('native-alert-backdrop'));
    expect(screen.getByRole('alertdialog')).toBeTruthy();

    act(() => {
      surface().press('OK');
      showAlert('Goes', undefined, undefined, { cancelable: true, onDismiss });
    });
    // The first child is the full-size Pressable, drawn before the card only for cancelable
    // alerts.
    fireEvent.click(screen.getByTestId('native-alert-backdrop').firstElementChild!);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
