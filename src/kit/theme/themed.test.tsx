/*
 * Renders wrapped components in a DOM and checks that they draw the active theme's colours and
 * redraw when another theme is applied. Each test loads the kit anew, adds a company theme and
 * applies Light, so a switch runs between the first and last entries of the theme list. Colours
 * are read from computed styles, except where a probe component records the props it was handed.
 */
import { act, render, screen } from '@testing-library/react';
import { type ComponentRef, createRef } from 'react';
import { ActivityIndicator, TextInput, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

async function load() {
  vi.resetModules();
  return import('./index');
}

let kit: Awaited<ReturnType<typeof load>>;
beforeEach(async () => {
  kit = await load();
  kit.addTheme({ mainColor: '#0FAC7C', secondColor: '#794F9B', thirdColor: '#8BC7B9' }, 'acme');
  kit.Theme[0].apply();
});

/**
 * Computed styles come back in rgb form, so a token's hex text must be converted for comparison:
 * #37108f is 55, 16, 143.
 */
const colour = (testId: string, property: 'backgroundColor' | 'color' = 'backgroundColor') =>
  getComputedStyle(screen.getByTestId(testId))[property];

describe('themed', () => {
  it('redraws a shown component in the colours of each theme applied', () => {
    const ThemedView = themedView();
    const sheet = kit.createStyle({ card: { backgroundColor: '@secondColor', width: 10 } });
    render(<ThemedView testID="card" style={sheet.card} />);
    expect(colour('card')).toBe('rgb(55, 16, 143)');

    // Wrapped in act so that the redraw caused by the theme change is finished before the colour
    // is read.
    act(() => kit.Theme.at(-1)!.apply());
    expect(colour('card')).toBe('rgb(121, 79, 155)');
    act(() => kit.Theme[0].apply());
    expect(colour('card')).toBe('rgb(55, 16, 143)');
  });

  it('lets the later member of a style list win', () => {
    const ThemedView = themedView();
    const sheet = kit.createStyle({ card: { backgroundColor: '@backgroundColor' } });
    render(<ThemedView testID="card" style={[sheet.card, false, { backgroundColor: '@busyColor' }]} />);
    expect(colour('card')).toBe('rgb(255, 55, 94)');
  });

  it('resolves the listed properties only', () => {
    const seen = vi.fn();
    // Draws nothing; it only records the props that the wrapper passes on.
    const Probe = (props: { color?: string; tintColor?: string; style?: unknown }) => {
      seen(props);
      return null;
    };
    const ThemedProbe = kit.themed(Probe, ['color']);
    // tintColor keeps its token text because it is not listed, while style is resolved without
    // being listed, since themed adds it to the names itself.
    render(<ThemedProbe color="@secondColor" tintColor="@secondColor" style={{ borderColor: '@border' }} />);
    expect(seen).toHaveBeenLastCalledWith({
      color: '#37108f',
      tintColor: '@secondColor',
      style: { borderColor: 'rgba(143,146,161, 0.2)' },
    });
    act(() => kit.Theme.at(-1)!.apply());
    expect(seen).toHaveBeenLastCalledWith(expect.objectContaining({ color: '#794F9B' }));
  });

  it('hands a toolkit component its resolved colour, other props and ref untouched', () => {
    const ThemedIndicator = kit.themed(ActivityIndicator, ['color']);
    const ThemedInput = kit.themed(TextInput);
    const ref = createRef<ComponentRef<typeof TextInput>>();
    render(
      <>
        <ThemedIndicator testID="spinner" color="@mainColor" />
        <ThemedInput
          ref={ref}
          testID="input"
          placeholder="name"
          placeholderTextColor="#123456"
          style={{ color: '@textColor' }}
        />
      </>,
    );
    // The spinner's colour sits on elements inside it, so the markup is searched for #04c9b8 in
    // rgb form.
    expect(screen.getByTestId('spinner').innerHTML).toContain('rgb(4, 201, 184)');
    expect(ref.current).toBe(screen.getByTestId('input'));
    expect(colour('input', 'color')).toBe('rgb(0, 0, 0)');
    expect(ThemedIndicator.displayName).toMatch(/^Themed\(/);
  });

  it('offers the active theme to hooks', () => {
    const Name = () => <>{kit.useTheme().name}</>;
    const { container } = render(<Name />);
    expect(container.textContent).toBe('Light');
    act(() => kit.Theme.at(-1)!.apply());
    expect(container.textContent).toBe('acme');
  });
});

function themedView() {
  // Wraps at call time, when beforeEach has already filled `kit`. A constant at module level would
  // run before any kit was loaded.
  return kit.themed(View);
}
