import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { key_click, soundUtil } from '#/kit/sound';
import { Direction } from '#/platform/device';

import { Button } from './Button';

// The glyph is the icon set's business; here only which glyph the button asks for, in which colour.
vi.mock('../components/icons', async (original) => ({
  ...(await original<typeof import('../components/icons')>()),
  AntIcon: ({ name, color }: { name: string; color?: string }) => (
    <span data-testid={`ant-icon-${name}`} data-color={color} />
  ),
}));
import { getLangStyle } from './styles';

const order: string[] = [];
let play: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Let the sound switch's first read settle before the test sets it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  order.length = 0;
  play = vi.spyOn(key_click, 'play').mockImplementation(() => void order.push('click'));
  soundUtil.isEnabled = true;
});
afterEach(() => vi.restoreAllMocks());

const onPress = () => vi.fn(() => void order.push('press'));

describe('Button presses', () => {
  it('plays the key click before the action, once per press, with no arguments', () => {
    const action = onPress();
    render(<Button title="Login" onPress={action} />);
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(order).toEqual(['click', 'press', 'click', 'press']);
    expect(action).toHaveBeenCalledWith();
  });

  it('calls the action without a sound when sounds are off', () => {
    soundUtil.isEnabled = false;
    const action = onPress();
    render(<Button title="Login" onPress={action} />);
    fireEvent.click(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(play).not.toHaveBeenCalled();
  });

  it('while loading shows only a spinner and ignores presses, then acts again once loading ends', () => {
    const action = onPress();
    const { rerender } = render(<Button title="Save" loading onPress={action} />);
    const button = screen.getByRole('button');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(order).toEqual([]);

    rerender(<Button title="Save" onPress={action} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(order).toEqual(['click', 'press']);
  });
});

describe('Button content', () => {
  it.each([
    ['an element with withoutIcon', { icon: <span data-testid="own-icon" />, withoutIcon: true }, null],
    ['no icon', {}, null],
    ['an element', { icon: <span data-testid="own-icon" /> }, 'own-icon'],
    ['the empty name', { icon: '' }, 'ant-icon-rightcircleo'],
    ['a name', { icon: 'lock' }, 'ant-icon-lock'],
  ])('with %s draws the title and the right icon', (_, props, iconId) => {
    render(<Button title="Go" textColor="white" onPress={() => {}} {...props} />);
    expect(screen.getByText('Go')).toBeTruthy();
    const icons = [...document.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid'));
    expect(icons).toEqual(iconId ? [iconId] : []);
  });

  it('lays the colours over the sheet: a token background and the title and named icon in textColor', () => {
    render(
      <Button title="Share" icon="" color="@gameOverShareButtonColor" textColor="@secondColor" onPress={() => {}} />,
    );
    const button = screen.getByRole('button');
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(218, 216, 223)');
    expect(getComputedStyle(screen.getByText('Share')).color).toBe('rgb(55, 16, 143)');
    expect(screen.getByTestId('ant-icon-rightcircleo').dataset.color).toBe('@secondColor');
  });
});

describe('getLangStyle', () => {
  it('gives the style only in a right-to-left layout, read at each call', () => {
    const style = { textAlign: 'right' } as const;
    const direction = vi.spyOn(Direction, 'getLayoutDirection').mockReturnValue('ltr');
    expect(getLangStyle(style)).toEqual({});
    direction.mockReturnValue('rtl');
    expect(getLangStyle(style)).toBe(style);
  });
});
