// The login and registration screens' sheet.
import { createStyle, moderateScale as M, scalableHeight as H, scalableWidth as W } from '#/kit/theme';

/**
 * The logo takes W for both width and height, so it stays square whatever the screen's
 * proportions. In content, flexGrow rather than flex fills a tall screen yet lets a long form grow
 * past it and scroll.
 */
export const authStyles = createStyle({
  page: { flex: 1, backgroundColor: '@backgroundColor' },
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: W(24), paddingBottom: H(32) },
  title: {
    marginTop: H(40),
    fontSize: M(26),
    fontWeight: 'bold',
    color: '@secondColor',
    textAlign: 'center',
  },
  logo: { width: W(80), height: W(80), marginVertical: H(20), borderRadius: 0 },
  form: { width: '100%', maxWidth: W(420) },
  button: { marginTop: H(20), width: '100%', alignItems: 'center' },
  links: { marginTop: H(12), alignItems: 'center', gap: H(2) },
});
