/*
 * Renders the overlays in a DOM and presses their buttons, with navigation and the logo lookup
 * replaced by mocks. The mocked popOverlay writes each close into a shared list, where openers can
 * write too, so a test can assert what happened and in which order. Both are reset before each
 * test. The accept and confirm cases also follow the spinner through pending, finished and failed
 * callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Images } from '#/kit/images';

import { Alert } from './Alert';
import { FullScreenLoadingIndicator } from './FullScreenLoadingIndicator';
import { GeneralAcceptanceModal } from './GeneralAcceptanceModal';
import { NetModal } from './NetModal';

/**
 * One list for closes and opener calls, because separate mocks would show that both happened but
 * not which came first.
 */
const order: string[] = [];
// Vitest lifts this call above the imports, so the factory can run before `order` is initialised.
// That works because `order` is touched only inside the popOverlay body, which runs on a later
// press.
vi.mock('#/core/navigation', () => ({
  popOverlay: vi.fn(async (componentId: string) => void order.push(`pop:${componentId}`)),
}));
// The company logo's address is read from the backend; its own tests cover that.
vi.mock('#/core/media/useCompanyLogo', () => ({ useCompanyLogo: (kind: string) => `https://x/${kind}.png` }));
/**
 * Yields the same mock function that the overlays call, so its calls can be asserted here.
 */
const { popOverlay } = await import('#/core/navigation');

// The list is emptied in place because the mock holds on to this very array. mockClear forgets the
// recorded calls but keeps the implementation that fills the list.
beforeEach(() => {
  order.length = 0;
  vi.mocked(popOverlay).mockClear();
});

/**
 * The async act also lets promise callbacks and the state updates they cause settle, so assertions
 * can follow the press directly.
 */
const press = (testId: string) => act(async () => void fireEvent.click(screen.getByTestId(testId)));
/**
 * Reads the visible text in document order, not the accessible name, so the close button shows up
 * as 'X' despite its aria-label.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);
/**
 * The test id sits on a wrapper; the address is on the img element inside it.
 */
const imageSrc = (testId: string) => (screen.getByTestId(testId).querySelector('img') as HTMLImageElement).src;

describe('Alert', () => {
  it('closes on cancel and calls no callback; confirm spins and leaves it open', async () => {
    // Replaced by the promise's own resolve when confirm is pressed, which keeps onConfirm pending
    // until the test ends it and so makes the spinner observable.
    let finish = () => {};
    const onConfirm = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Alert componentId="alert-1" title="Quit?" content="Leave the game" showConfirmBtn onConfirm={onConfirm} />);
    expect(screen.getByTestId('alert-content').textContent).toBe('Leave the game');
    expect(buttons()).toEqual(['Confirm', 'Cancel']);

    await press('alert-confirm');
    expect(screen.getByTestId('alert-confirm-spinner')).toBeTruthy();
    expect(onConfirm).toHaveBeenCalledWith('alert-1');
    await act(async () => finish());
    expect(screen.queryByTestId('alert-confirm-spinner')).toBeNull();
    // A finished confirm does not close the dialog; that is left to the opener, which is given the
    // component id for it.
    expect(popOverlay).not.toHaveBeenCalled();

    await press('alert-cancel');
    expect(order).toEqual(['pop:alert-1']);
  });

  it.each([
    ['cancel button', 'alert-cancel', 'onCancel'],
    ['close icon', 'alert-close', 'onClose'],
  ])('closes itself before calling the opener from the %s', async (_name, testId, callback) => {
    const opener = vi.fn(() => void order.push('opener'));
    // The computed key passes the same opener as onCancel in one case and as onClose in the other.
    render(<Alert componentId="alert-2" title="t" showConfirmBtn closable {...{ [callback]: opener }} />);
    await press(testId);
    expect(order).toEqual(['pop:alert-2', 'opener']);
    // With no arguments listed, this demands a call without any, so the press event must not leak
    // through to the opener.
    expect(opener).toHaveBeenCalledWith();
  });

  it('shows an element content unchanged, then the image and its caption', () => {
    const source = Images.defaultImage;
    const { rerender } = render(
      <Alert
        componentId="a"
        title="t"
        content={<Text testID="custom">custom</Text>}
        image="https://pictures.example/badge.png"
        imageTitle="Ninja"
      />,
    );
    expect(screen.getByTestId('custom')).toBeTruthy();
    expect(screen.queryByTestId('alert-content')).toBeNull();
    expect(imageSrc('alert-image')).toBe('https://pictures.example/badge.png');
    expect(screen.getByTestId('alert-image-title').textContent).toBe('Ninja');

    rerender(<Alert componentId="a" title="t" image={source} />);
    // Compared by containment because an img's src property returns the resolved absolute address,
    // which may be longer than the source's own uri.
    expect(imageSrc('alert-image')).toContain(source.uri);
  });
});

describe('GeneralAcceptanceModal', () => {
  it('shows only the logo and the two buttons without title, image or subtitle', () => {
    render(<GeneralAcceptanceModal componentId="acc" />);
    expect(imageSrc('company-logo')).toBe('https://x/Home.png');
    expect(screen.queryByTestId('acceptance-image')).toBeNull();
    expect(buttons()).toEqual(['Accept', 'Decline', 'X']);
    expect(screen.queryByText('Friend request')).toBeNull();
  });

  it('shows the title, image and subtitle it is given', () => {
    render(
      <GeneralAcceptanceModal
        componentId="acc"
        title="Friend request"
        subtitle="Sara"
        image="https://p.example/s.png"
      />,
    );
    expect(screen.getByText('Friend request')).toBeTruthy();
    expect(screen.getByText('Sara')).toBeTruthy();
    expect(imageSrc('acceptance-image')).toBe('https://p.example/s.png');
  });

  // Neither case passes a callback, so both presses go straight to closeModal, and the list must
  // hold exactly one close.
  it.each([
    ['reject without onReject', 'acceptance-reject'],
    ['the X button', 'acceptance-x'],
  ])('closes on %s', async (_name, testId) => {
    render(<GeneralAcceptanceModal componentId="acc" />);
    await press(testId);
    expect(order).toEqual(['pop:acc']);
  });

  it('hands onReject the close function', async () => {
    const onReject = vi.fn();
    render(<GeneralAcceptanceModal componentId="acc" onReject={onReject} rejectText="Later" />);
    expect(buttons()).toContain('Later');
    await press('acceptance-reject');
    expect(popOverlay).not.toHaveBeenCalled();
    // The first argument of the first call is closeModal; calling it here plays the opener that
    // decides to close later.
    await act(async () => onReject.mock.calls[0][0]());
    expect(order).toEqual(['pop:acc']);
  });

  // This onAccept returns at once, yet the spinner stays: only closeModal or a failure clears it.
  // The second press finds the busy flag still set and returns before reaching onAccept, hence the
  // single call.
  it('spins from the accept press until close, ignoring presses meanwhile', async () => {
    const onAccept = vi.fn();
    render(<GeneralAcceptanceModal componentId="acc" onAccept={onAccept} acceptText="Add" />);
    await press('acceptance-accept');
    await press('acceptance-accept');
    expect(screen.getByTestId('acceptance-spinner')).toBeTruthy();
    expect(onAccept).toHaveBeenCalledTimes(1);

    await act(async () => onAccept.mock.calls[0][0]());
    expect(order).toEqual(['pop:acc']);
    expect(screen.queryByTestId('acceptance-spinner')).toBeNull();
  });

  // The failure clears both the spinner and the busy flag, so the second press gets through and
  // the count reaches two. Nothing is popped, as a failed accept leaves the overlay open. The
  // console spy keeps the expected error out of the test output.
  it('gives the accept button back when onAccept fails', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onAccept = vi.fn(async () => Promise.reject(new Error('refused')));
    render(<GeneralAcceptanceModal componentId="acc" onAccept={onAccept} />);
    await press('acceptance-accept');
    expect(screen.queryByTestId('acceptance-spinner')).toBeNull();
    expect(log).toHaveBeenCalled();
    await press('acceptance-accept');
    expect(onAccept).toHaveBeenCalledTimes(2);
    expect(popOverlay).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('NetModal and FullScreenLoadingIndicator', () => {
  // No texts are passed, so both strings come from translate, and the icon from the parameter's
  // default.
  it('shows "Oops", the no-connection text and the offline icon by default', () => {
    render(<NetModal componentId="net" />);
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('No internet connection, connect to the internet and try again.')).toBeTruthy();
    expect(screen.getByTestId('icon:cloud-offline')).toBeTruthy();
  });

  it('shows the texts and icon it is given', () => {
    render(<NetModal componentId="net" title="Warning" message="Rooted device" icon="alert-circle-outline" />);
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.getByText('Rooted device')).toBeTruthy();
    expect(screen.getByTestId('icon:alert-circle-outline')).toBeTruthy();
  });

  it('draws the progress indicator on the dimmed layer', () => {
    render(<FullScreenLoadingIndicator componentId="busy" />);
    // The style names a theme colour, so the computed value shows that the name was resolved to a
    // real, partly transparent black.
    expect(getComputedStyle(screen.getByTestId('fullscreen-loading')).backgroundColor).toBe('rgba(0, 0, 0, 0.31)');
    expect(screen.getByTestId('circle-progress')).toBeTruthy();
  });
});
