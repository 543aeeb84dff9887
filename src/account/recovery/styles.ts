// The two recovery screens' sheet: a centred column on the theme's background.
import { createStyle, scalableHeight as H, scalableWidth as W } from '#/kit/theme';

export const recoveryStyles = createStyle({
  page: { flex: 1, backgroundColor: '@backgroundColor' },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: W(20), paddingBottom: H(32) },
  form: { width: '100%', maxWidth: W(320) },
  button: { marginTop: H(20), width: '100%', maxWidth: W(320), alignItems: 'center' },
});
