// The kit's theme and scaling entry point: what style modules and views import.
export {
  type ColorToken,
  type ColorTokenRef,
  type CompanyColors,
  darkThemeDifferences,
  defaultThemeColors,
  type ThemeColors,
} from './colors';
export { createStyle } from './createStyle';
export { isColorToken, resolveTokens } from './resolveTokens';
export { themed, type ThemedComponent } from './themed';
export { addTheme, applyTheme, type ColorTheme, getActiveTheme, makeTheme, subscribeTheme, Theme } from './themes';
export { useTheme } from './useTheme';
export { deviceHeight, deviceWidth, moderateScale, scalableHeight, scalableWidth } from '../scaling';
