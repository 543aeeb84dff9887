/*
 * Checks how text sizes grow with the page's root font size. The pure calculation is tested
 * through a plain import, but `fontScale` is fixed when its module loads, so the tests that depend
 * on it set the page's size first and then import a fresh copy of the module.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { grownSizes } from './scaledText';

/** The text module of a run whose page has this default font size. */
async function startWithFontSize(size: string) {
  // The order matters: the size must be in place and the cached module dropped before the import
  // reads the scale. 24px gives 1.5.
  document.documentElement.style.fontSize = size;
  vi.resetModules();
  return import('./scaledText');
}

afterEach(() => document.documentElement.style.removeProperty('font-size'));

/**
 * Reads the inline style only, so a text that merely inherits its size gives an empty string.
 */
const fontSize = (testId: string) => screen.getByTestId(testId).style.fontSize;

describe('text that grows with the text size setting', () => {
  it.each([
    // style, scale, default size, grown
    [{ fontSize: 16 }, 1.5, 14, { fontSize: 24 }],
    [{ fontSize: 10, lineHeight: 20 }, 2, undefined, { fontSize: 20, lineHeight: 40 }],
    [{}, 1.5, 14, { fontSize: 21 }],
    // A nested text sets no size: it takes the outer one's, already grown.
    [{}, 1.5, undefined, {}],
    [null, 1.25, undefined, {}],
  ])('%o at %d (default %s) grows to %o', (style, scale, defaultSize, grown) => {
    expect(grownSizes(style, scale, defaultSize)).toEqual(grown);
  });

  it("is the toolkit's own text at the default size", async () => {
    const { BaseText, fontScale } = await startWithFontSize('16px');
    expect(fontScale).toBe(1);
    // The toolkit is imported after the reset as well, so that the identity check compares
    // components from the same load.
    expect(BaseText).toBe((await import('react-native')).Text);
  });

  it('multiplies the sizes by the font scale, unless the text opts out or caps it', async () => {
    const { BaseText: Text, fontScale } = await startWithFontSize('24px');
    expect(fontScale).toBe(1.5);
    render(
      <>
        <Text testID="sized" style={{ fontSize: 16 }}>
          a<Text testID="nested">b</Text>
        </Text>
        <Text testID="plain">c</Text>
        <Text testID="fixed" style={{ fontSize: 16 }} allowFontScaling={false}>
          d
        </Text>
        <Text testID="capped" style={{ fontSize: 10 }} maxFontSizeMultiplier={1.2}>
          e
        </Text>
      </>,
    );
    // 16 × 1.5 is 24, and the unsized text grows from 14 to 21. The nested one must set nothing,
    // or it would grow twice.
    expect([fontSize('sized'), fontSize('nested'), fontSize('plain')]).toEqual(['24px', '', '21px']);
    // Opting out keeps 16; the cap takes the smaller of 1.5 and 1.2, so 10 becomes 12.
    expect([fontSize('fixed'), fontSize('capped')]).toEqual(['16px', '12px']);
  });
});
