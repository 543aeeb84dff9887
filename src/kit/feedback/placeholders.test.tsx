/*
 * Tests the loading box and the empty competition list. The box is checked through its computed
 * style and through calls to Animated.loop, the list through which element and picture end up in
 * the DOM. Locale, globals and spies are shared between tests, so they are reset after each one.
 */
import { render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setCurrentLocale } from '#/kit/i18n/locale';
import { Images } from '#/kit/images';
import { scalableHeight, scalableWidth } from '#/kit/theme';

import { EmptyCompetitionsPlaceholder } from './EmptyCompetitionsPlaceholder';
import { PlaceHolder } from './PlaceHolder';

// Restoring mocks puts back the spied Animated.loop but not the stubbed matchMedia, so the globals
// need their own call.
afterEach(() => {
  setCurrentLocale('');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const boxStyle = () => getComputedStyle(screen.getByTestId('placeholder-box'));

describe('PlaceHolder', () => {
  // A radius of 0 is falsy and falls back to 17 just as an absent one does; 55 is kept.
  it.each([
    ['absent', '17px', undefined],
    ['0', '17px', 0],
    ['55', '55px', 55],
  ])('draws a radius given as %s with %s corners', (_name, radius, borderRadius) => {
    render(<PlaceHolder width={110} height={110} borderRadius={borderRadius} />);
    expect(boxStyle().borderTopLeftRadius).toBe(radius);
  });

  it('scales its size and lets the caller change only the colour', () => {
    render(
      <PlaceHolder
        width={250}
        height={150}
        style={{ backgroundColor: 'rgb(1, 2, 3)', width: 5, minHeight: 5, borderRadius: 2 }}
      />,
    );
    // The component lays its own size and radius after the caller's style, so the 5, 5 and 2 lose.
    // The background is not among those fixed values and comes through.
    const style = boxStyle();
    expect(style.backgroundColor).toBe('rgb(1, 2, 3)');
    expect(style.width).toBe(`${scalableWidth(250)}px`);
    expect(style.minHeight).toBe(`${scalableHeight(150)}px`);
    expect(style.borderTopLeftRadius).toBe('17px');
  });

  it.each([
    ['sweeps its shine', false, 1],
    ['keeps its shine still under reduced motion', true, 0],
  ])('%s', (_name, reduce, sweeps) => {
    // Only a query about reduced motion can match. When it does, the effect returns before it
    // creates the loop, hence 0 calls instead of 1.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduced-motion') }));
    const loop = vi.spyOn(Animated, 'loop');
    render(<PlaceHolder width={100} height={50} />);
    expect(loop).toHaveBeenCalledTimes(sweeps);
  });

  it('is drawn in the placeholder colour of the theme by default', () => {
    render(<PlaceHolder width={10} height={10} />);
    expect(boxStyle().backgroundColor).toBe('rgba(204, 204, 204, 0.23)');
  });
});

describe('EmptyCompetitionsPlaceholder', () => {
  const list = (competitions: readonly unknown[] | undefined, isVideo?: boolean) =>
    render(
      <EmptyCompetitionsPlaceholder competitions={competitions} isVideo={isVideo}>
        <Text testID="list">list</Text>
      </EmptyCompetitionsPlaceholder>,
    );
  // The test id sits on an element around the img, and src reads back as a resolved URL, so the
  // tests look for a part of it.
  const picture = () => (screen.getByTestId('coming-soon-picture').querySelector('img') as HTMLImageElement).src;

  // Both cases take the same early return: undefined is not an array, and a list with entries is
  // not empty.
  it.each([
    ['not loaded yet', undefined],
    ['with entries', [{ id: 'c1' }]],
  ])('shows the list while it is %s', (_name, competitions) => {
    list(competitions);
    expect(screen.getByTestId('list')).toBeTruthy();
    expect(screen.queryByTestId('coming-soon-picture')).toBeNull();
  });

  it('shows the Arabic picture in Arabic and the English one otherwise, in the video holder for videos', () => {
    setCurrentLocale('ar');
    const arabic = list([]);
    expect(screen.queryByTestId('list')).toBeNull();
    expect(screen.getByTestId('coming-soon')).toBeTruthy();
    expect(picture()).toContain(Images.placeholders.emptyCompetitions.uri);
    // Without this the second render would leave two pictures with the same test id, and
    // getByTestId throws on more than one match.
    arabic.unmount();

    setCurrentLocale('en');
    list([], true);
    expect(screen.getByTestId('coming-soon-video')).toBeTruthy();
    expect(picture()).toContain('coming-img-en');
  });
});
