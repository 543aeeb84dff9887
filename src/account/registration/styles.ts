/*
 * Styles the sign-up form's title, terms row and terms link, with scaled sizes and the theme's "@"
 * colours.
 */
import { createStyle, moderateScale as M, scalableHeight as H } from '#/kit/theme';

export const registrationStyles = createStyle({
  title: { marginTop: H(8), fontSize: M(26), fontWeight: 'bold', color: '@secondColor', textAlign: 'center' },
  terms: { marginTop: H(14), width: '100%' },
  termsText: { color: '@greyColor', fontSize: M(12) },
  termsLink: { fontWeight: 'bold', color: '@secondColor' },
});
