// Text that grows with the device's text size, as the toolkit's text does on a phone whose system font
// is larger: every size is multiplied by the font scale. At the default size the views are the toolkit's own.
import { type ComponentProps, createContext, useContext } from 'react';
import { StyleSheet, Text as RNText, TextInput as RNTextInput, type TextStyle } from 'react-native';

import { AccessibilitySettings } from '#/platform/device';

/** The device's text size over the default one, fixed for the run. */
export const fontScale = AccessibilitySettings.getFontScale();
/** What a text that sets no size is drawn at. */
const DEFAULT_TEXT_SIZE = 14;

// A text inside a text takes its size from the outer one, which has already grown.
const InsideText = createContext(false);

/** The sizes of `style` at `scale`, to lay over it; sizes a nested text inherits stay unset. */
export function grownSizes(style: TextStyle | null | undefined, scale: number, defaultSize?: number): TextStyle {
  const grown: TextStyle = {};
  const size = style?.fontSize ?? defaultSize;
  if (typeof size === 'number') grown.fontSize = size * scale;
  if (typeof style?.lineHeight === 'number') grown.lineHeight = style.lineHeight * scale;
  return grown;
}

function scaleFor(allowFontScaling: boolean | undefined, maxFontSizeMultiplier: number | null | undefined) {
  if (allowFontScaling === false) return 1;
  return maxFontSizeMultiplier && maxFontSizeMultiplier >= 1 ? Math.min(fontScale, maxFontSizeMultiplier) : fontScale;
}

function ScaledText({ style, allowFontScaling, maxFontSizeMultiplier, ...props }: ComponentProps<typeof RNText>) {
  const nested = useContext(InsideText);
  const scale = scaleFor(allowFontScaling, maxFontSizeMultiplier);
  const sizes = grownSizes(StyleSheet.flatten(style), scale, nested ? undefined : DEFAULT_TEXT_SIZE);
  return (
    <InsideText.Provider value>
      <RNText {...props} style={scale === 1 ? style : [style, sizes]} />
    </InsideText.Provider>
  );
}

function ScaledTextInput({
  style,
  allowFontScaling,
  maxFontSizeMultiplier,
  ...props
}: ComponentProps<typeof RNTextInput>) {
  const scale = scaleFor(allowFontScaling, maxFontSizeMultiplier);
  return <RNTextInput {...props} style={scale === 1 ? style : [style, grownSizes(StyleSheet.flatten(style), scale)]} />;
}

/** The toolkit's text, grown with the device's text size when that is not the default. */
export const BaseText: typeof RNText = fontScale === 1 ? RNText : (ScaledText as typeof RNText);
export const BaseTextInput: typeof RNTextInput =
  fontScale === 1 ? RNTextInput : (ScaledTextInput as unknown as typeof RNTextInput);
