/*
 * Checks the top bar: the direction of its chevron, the click sound before going back, its
 * colours, its title and its trailing slot. Each case calls load, which stores the direction and
 * then imports the header afresh, because the header's styles fix the chevron's rotation at
 * import. The sound module is loaded with it, so a case can switch sound on or off and watch the
 * very instance the header plays through.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FORCE_RTL_KEY } from '#/platform/device/direction.web';

// The direction is read once per run, so each case loads a fresh module graph.
async function load(rtl: boolean) {
  // Has to be stored before the imports below, since the direction is read while the modules load.
  localStorage.setItem(FORCE_RTL_KEY, String(rtl));
  vi.resetModules();
  // Both imports follow the same reset and so share one module graph; a sound module from an
  // earlier graph would leave the spy uncalled.
  const [{ Header }, sound] = await Promise.all([import('./Header'), import('#/kit/sound')]);
  return { Header, sound };
}

// Keeps a stored direction from reaching the next case.
afterEach(() => localStorage.clear());

const style = (testId: string) => getComputedStyle(screen.getByTestId(testId));

describe('Header', () => {
  it.each([
    [true, 'rotate(180deg)'],
    [false, 'rotate(0deg)'],
  ])('turns the back chevron when right to left is %s', async (rtl, transform) => {
    const { Header } = await load(rtl);
    render(<Header title="Settings" onBackPress={() => undefined} />);
    expect(style('header-back-icon').transform).toBe(transform);
  });

  it('plays the key click, then calls onBackPress; without sound it still goes back', async () => {
    const { Header, sound } = await load(false);
    const order: string[] = [];
    // The stub records the click in the same list as the back call, so the list proves their order
    // and not just that both happened.
    const play = vi.spyOn(sound.key_click, 'play').mockImplementation(() => order.push('click'));
    render(<Header title="" onBackPress={() => order.push('back')} />);

    sound.soundUtil.isEnabled = true;
    fireEvent.click(screen.getByTestId('header-back'));
    expect(order).toEqual(['click', 'back']);

    sound.soundUtil.isEnabled = false;
    fireEvent.click(screen.getByTestId('header-back'));
    expect(order).toEqual(['click', 'back', 'back']);
    // Still one play after two presses: the second press went back silently.
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('draws the title in the colour token, black by default', async () => {
    const { Header } = await load(false);
    const { unmount } = render(<Header title="Leaderboard" color="@buttonText" onBackPress={() => undefined} />);
    // The token resolves to white, and the chevron below takes the same colour as the title.
    expect(getComputedStyle(screen.getByText('Leaderboard')).color).toBe('rgb(255, 255, 255)');
    expect(style('header-back-icon').color).toBe('rgb(255, 255, 255)');
    unmount();
    render(<Header title="About" onBackPress={() => undefined} />);
    expect(getComputedStyle(screen.getByText('About')).color).toBe('rgb(0, 0, 0)');
  });

  it('leaves the centre empty for an empty title', async () => {
    const { Header } = await load(false);
    render(<Header title="" onBackPress={() => undefined} />);
    // Only the back chevron's glyph: no title text.
    expect(screen.getByTestId('header').textContent).toBe(screen.getByTestId('header-back-icon').textContent);
  });

  it('draws a named trailing glyph or a given element, and taps call onPress', async () => {
    const { Header } = await load(false);
    const onPress = vi.fn();
    const { rerender } = render(<Header onBackPress={() => undefined} rightIcon="checkmark" onPress={onPress} />);
    // A string is taken as a glyph name and drawn by the icon component, which puts the glyph in
    // as text.
    expect(screen.getByTestId('header-right-icon').textContent).not.toBe('');
    fireEvent.click(screen.getByTestId('header-right'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Header onBackPress={() => undefined} rightIcon={<span>Save</span>} onPress={onPress} />);
    expect(screen.getByTestId('header-right').textContent).toBe('Save');

    rerender(<Header onBackPress={() => undefined} />);
    expect(screen.getByTestId('header-right').textContent).toBe('');
    // With no onPress the slot is a plain view, so this click reaches no handler and the count
    // stays at one.
    fireEvent.click(screen.getByTestId('header-right'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names its controls; a trailing slot without an action is no button and no Tab stop', async () => {
    const { Header } = await load(false);
    const { rerender } = render(<Header onBackPress={() => undefined} rightIcon="checkmark" />);
    expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId('header-back'));
    const slot = screen.getByTestId('header-right');
    // A null attribute means it is not set at all, so the slot is neither announced as a button
    // nor focusable by Tab.
    expect([slot.getAttribute('role'), slot.getAttribute('tabindex')]).toEqual([null, null]);
    rerender(
      <Header onBackPress={() => undefined} rightIcon="checkmark" onPress={() => undefined} rightLabel="Save" />,
    );
    // The slot is looked up again because gaining an action swaps the plain view for a touchable,
    // a different element.
    expect(screen.getByRole('button', { name: 'Save' })).toBe(screen.getByTestId('header-right'));
  });
});
