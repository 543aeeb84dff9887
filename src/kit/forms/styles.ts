// The form kit's shared sheet and its two style functions.
import type { TextStyle, ViewStyle } from 'react-native';

import { createStyle, moderateScale as M, scalableHeight as H, scalableWidth as W } from '#/kit/theme';
import { Direction } from '#/platform/device';

const formStyles = createStyle({
  // The browser build takes the iOS height.
  button: {
    backgroundColor: '@mainColor',
    width: W(319),
    maxWidth: '100%',
    height: H(48),
    borderRadius: W(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: W(16), fontWeight: 'bold' },
  spinnerColor: { color: '@backgroundColor' },
  dropDownInputField: {
    height: H(48),
    borderRadius: W(8),
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'rgba(143,146,161, 0.2)',
    color: '#000',
  },
  RTLText: { textAlign: 'right' },
  fullWidth: { width: '100%' },
  label: { alignSelf: 'flex-start' },
  modalAlign: { justifyContent: 'flex-end' },
  modalViewContainer: {
    width: W(375),
    backgroundColor: '@backgroundColor',
    alignSelf: 'center',
    borderTopStartRadius: W(20),
    borderTopEndRadius: W(20),
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  awareScrollStyle: { alignItems: 'center' },
  modalTitle: { color: '@textColor', fontWeight: 'bold', fontSize: M(22) },
  modalDesc: { fontWeight: 'normal', fontSize: M(14), textAlign: 'justify', alignSelf: 'center' },
  modalDescMargin: { textAlign: 'left' },
  ratingContainer: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
});

export default formStyles;
export { formStyles };

type AnyStyle = ViewStyle | TextStyle;

/** The style in a right-to-left layout, an empty style otherwise; read at each call. */
export function getLangStyle<S extends AnyStyle>(style: S): S | Record<string, never> {
  return Direction.getLayoutDirection() === 'rtl' ? style : {};
}

const otpStyle: TextStyle = Object.freeze({
  width: W(48),
  height: W(44),
  borderRadius: W(9),
  backgroundColor: '#cccccc30',
  color: '#000',
  marginBottom: 3,
  borderWidth: 0.5,
  borderColor: '#000',
});

/** One box of a code input: the same in every theme. */
export function getOTPStyle(): TextStyle {
  return otpStyle;
}
