/*
 * Styles for the details page: a full-height themed screen, a padded body and the bold header
 * action.
 */
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

export const styles = createStyle({
  screen: { flex: 1, backgroundColor: '@backgroundColor' },
  body: { paddingHorizontal: scalableWidth(16), paddingBottom: scalableHeight(24), gap: scalableHeight(10) },
  action: { fontSize: moderateScale(16), fontWeight: 'bold', color: '@mainColor' },
});
