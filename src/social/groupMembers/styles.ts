/*
 * Styles for the invite page. The body has flex 1, so it fills the height left under the header.
 */
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

export const styles = createStyle({
  screen: { flex: 1, backgroundColor: '@backgroundColor' },
  body: { flex: 1, paddingHorizontal: scalableWidth(16), gap: scalableHeight(10) },
  action: { fontSize: moderateScale(16), fontWeight: 'bold', color: '@mainColor' },
  title: { fontSize: moderateScale(15), fontWeight: 'bold', color: '@textColor' },
});
