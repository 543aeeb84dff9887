/*
 * Renders the dialog card and its modal wrapper and checks which buttons appear, what their
 * handlers receive and how a confirm runs. Small helpers find the parts by role or test id. The
 * slow confirms run on a fake clock, while the other tests let an async `act` settle the pending
 * work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import translate from '#/kit/i18n';
import { setCurrentLocale } from '#/kit/i18n/locale';
import { scalableWidth } from '#/kit/theme';

import { AlertContent } from './AlertContent';
import { AlertModal } from './AlertModal';

// The locale outlives a render, so the language chosen in the width test must not leak into the
// next one.
afterEach(() => setCurrentLocale(''));

/**
 * Labels come in document order, so the expected lists also fix confirm before cancel.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);
const confirmButton = () => screen.getByTestId('alert-confirm');
const spinning = () => screen.queryByTestId('alert-confirm-spinner') !== null;
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

describe('AlertContent buttons', () => {
  it('offers one "Confirm" for a title alone; its press only flashes the spinner', async () => {
    render(<AlertContent title="Hello" />);
    expect(screen.getByTestId('alert-title').textContent).toBe('Hello');
    expect(buttons()).toEqual(['Confirm']);
    // Even without a handler the confirm awaits once, so its spinner is cleared in a later
    // microtask; the async `act` waits for that.
    await act(async () => press('alert-confirm'));
    expect(spinning()).toBe(false);
    expect(buttons()).toEqual(['Confirm']);
  });

  it('shows only the cancel button with showConfirmBtn and hideSubmitBtn, and hands it the component id', () => {
    const onCancel = vi.fn();
    // `showConfirmBtn` governs the cancel button, and `hideSubmitBtn` removes the confirm one.
    render(<AlertContent title="t" showConfirmBtn hideSubmitBtn onCancel={onCancel} componentId="alert-7" />);
    expect(buttons()).toEqual(['Cancel']);
    press('alert-cancel');
    expect(onCancel).toHaveBeenCalledWith('alert-7');
  });

  it('names both buttons with the caller texts', () => {
    render(<AlertContent title="t" showConfirmBtn confirmBtnText="Yes" cancelBtnText="No" />);
    expect(buttons()).toEqual(['Yes', 'No']);
  });

  // The card compares its label with the translation in the current language, so the rule is tried
  // in two languages.
  it.each(['en', 'ar'])('makes the confirm button wide for the translated "common.goInfo" in %s', (language) => {
    // The locale comes before the render, since both the label passed in and the card's own
    // comparison are translated then.
    setCurrentLocale(language);
    const { rerender } = render(<AlertContent title="t" confirmBtnText={translate('common.goInfo')} />);
    expect(getComputedStyle(confirmButton()).width).toBe(`${scalableWidth(200)}px`);
    rerender(<AlertContent title="t" confirmBtnText="Go" />);
    expect(getComputedStyle(confirmButton()).width).toBe(`${scalableWidth(120)}px`);
  });

  it('shows the close icon only when closable', () => {
    const onClose = vi.fn();
    const { rerender } = render(<AlertContent title="t" onClose={onClose} componentId="a1" />);
    expect(screen.queryByTestId('alert-close')).toBeNull();
    rerender(<AlertContent title="t" closable onClose={onClose} componentId="a1" />);
    press('alert-close');
    expect(onClose).toHaveBeenCalledWith('a1');
  });
});

describe('AlertContent confirm', () => {
  // Only this group runs on the fake clock, which lets a two-second confirm pass at once.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A handler whose promise settles after 2000 ms, by rejecting with "offline" when `fails` is
  // set.
  const slowConfirm = (fails = false) =>
    vi.fn(
      () =>
        new Promise<void>((resolve, reject) =>
          setTimeout(() => (fails ? reject(new Error('offline')) : resolve()), 2000),
        ),
    );

  it('shows the spinner while onConfirm runs, ignores presses meanwhile, then shows the label again', async () => {
    const onConfirm = slowConfirm();
    render(<AlertContent title="t" onConfirm={onConfirm} componentId="alert-1" />);
    press('alert-confirm');
    expect(spinning()).toBe(true);
    // One millisecond before the end the confirm is still pending, so the press that follows must
    // be ignored.
    await act(async () => void vi.advanceTimersByTime(1999));
    press('alert-confirm');
    expect(spinning()).toBe(true);
    // The last millisecond settles the promise, and `act` lets the card's clean-up render before
    // the checks.
    await act(async () => void vi.advanceTimersByTime(1));
    expect(spinning()).toBe(false);
    expect(buttons()).toEqual(['Confirm']);
    // A single call in the record shows that the second press was dropped, not queued for later.
    expect(onConfirm.mock.calls).toEqual([['alert-1']]);
  });

  it('ends the spinner and logs when onConfirm fails', async () => {
    // Records the expected error and keeps it out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<AlertContent title="t" onConfirm={slowConfirm(true)} />);
    press('alert-confirm');
    await act(async () => void vi.advanceTimersByTime(2000));
    expect(spinning()).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'offline' }));
    log.mockRestore();
  });
});

describe('AlertModal', () => {
  it('shows the card with its children while visible, never the content prop, and does not hide itself', async () => {
    const onConfirm = vi.fn();
    // Starts hidden to show that the card is not mounted at all until `isVisible` turns true.
    const { rerender } = render(
      <AlertModal isVisible={false} title="Push notifications" onConfirm={onConfirm}>
        <Text>body</Text>
      </AlertModal>,
    );
    expect(screen.queryByTestId('alert-card')).toBeNull();

    rerender(
      <AlertModal isVisible title="Push notifications" content="hidden text" onConfirm={onConfirm}>
        <Text>body</Text>
      </AlertModal>,
    );
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByText('hidden text')).toBeNull();
    await act(async () => press('alert-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // A finished confirm leaves the card up: whoever passes `isVisible` decides when it goes.
    expect(screen.getByTestId('alert-card')).toBeTruthy();
  });
});
