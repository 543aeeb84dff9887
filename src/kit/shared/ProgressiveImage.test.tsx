/*
 * Checks the rules that turn a picture's props into what is drawn, mostly by calling
 * resolveProgressiveImage directly without rendering. The cases cover the placeholder, the choice
 * between source and uri, the rounding and the resize mode. One rendered case then confirms that
 * the theme colour and the native id reach the element.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Images } from '#/kit/images';

import { ProgressiveImage, resolveProgressiveImage, styles } from './ProgressiveImage';

/**
 * The red background is there to be overridden by the placeholder's border colour.
 */
const box = { width: 40, backgroundColor: 'red' };
const asset = Images.coins.coin;

describe('resolveProgressiveImage', () => {
  it('draws the placeholder whole, centred and on the border colour when there is no picture', () => {
    // Three forms of no picture: an empty address, nulls, and a source object without keys.
    for (const empty of [{ uri: '' }, { uri: null, source: null }, { source: {} as never }]) {
      // The caller's imageStyle and resizeMode are passed on purpose, to show that the placeholder
      // ignores both.
      const drawn = resolveProgressiveImage({ ...empty, style: box, imageStyle: { opacity: 0 }, resizeMode: 'cover' });
      expect(drawn).toEqual({
        style: [box, styles.noImageSource],
        source: Images.defaultImage,
        resizeMode: 'contain',
        imageStyle: styles.defaultImageStyle,
      });
    }
  });

  it.each([
    ['uri, immutable by default', { uri: 'https://x/a.png' }, { uri: 'https://x/a.png', cache: 'immutable' }],
    [
      'uri with the web policy',
      { uri: 'https://x/a.png', cache: 'web' as const },
      { uri: 'https://x/a.png', cache: 'web' },
    ],
    ['source over uri and cache', { uri: 'https://x/a.png', cache: 'web' as const, source: asset }, asset],
  ])('takes the %s', (_, props, source) => {
    expect(resolveProgressiveImage(props).source).toEqual(source);
  });

  // The rounding is only a default: imageStyle replaces it whole rather than merging, and
  // isNotRounded leaves no picture style at all.
  it.each([
    ['rounds by default', {}, styles.circleImage],
    ['keeps corners when not rounded', { isNotRounded: true }, undefined],
    ['takes imageStyle over the rounding', { imageStyle: { borderRadius: 3 } }, { borderRadius: 3 }],
  ])('%s', (_, props, imageStyle) => {
    const drawn = resolveProgressiveImage({ uri: 'https://x/a.png', style: box, ...props });
    expect(drawn.imageStyle).toEqual(imageStyle);
    // The same object, not a copy: the style is wrapped in an array only for the placeholder.
    expect(drawn.style).toBe(box);
    expect(drawn.resizeMode).toBe('cover');
  });

  it('keeps the caller resize mode for a present picture', () => {
    expect(resolveProgressiveImage({ source: asset, resizeMode: 'contain' }).resizeMode).toBe('contain');
  });
});

describe('ProgressiveImage', () => {
  it('draws the placeholder box in the theme border colour over the caller background', () => {
    render(<ProgressiveImage uri="" style={box} testID="pic" nativeID="image_c1" />);
    const element = screen.getByTestId('pic');
    // The border colour wins over red because it comes last in the style array.
    expect(getComputedStyle(element).backgroundColor).toBe('rgba(143, 146, 161, 0.2)');
    expect(element.id).toBe('image_c1');
  });
});
