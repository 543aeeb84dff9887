/*
 * Styles for the game screen and the quit dialog's body; the quit button's row is positioned
 * absolutely with a raised zIndex, so it floats over the header without taking space in the
 * column.
 */
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

export const styles = createStyle({
  screen: { flex: 1, backgroundColor: '@backgroundColor', alignItems: 'center' },
  quitRow: { position: 'absolute', top: scalableHeight(12), start: scalableWidth(12), zIndex: 2 },
  quit: { padding: 4 },
  quitBody: { alignItems: 'center' },
  quitTitle: { fontWeight: 'bold', fontSize: moderateScale(18), color: '@textColor', marginTop: scalableHeight(8) },
  quitText: { fontSize: moderateScale(14), color: '@textColor', marginTop: scalableHeight(6), textAlign: 'center' },
});
