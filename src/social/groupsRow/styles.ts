/*
 * Styles for the home groups row: its title, the scrolling strip and the cells. The create disc
 * and the group pictures share one size, so they line up in the strip.
 */
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

/**
 * Half of this is used as the border radius, which makes both discs round, so width, height and
 * radius must change together.
 */
const PICTURE = scalableWidth(65);

export const styles = createStyle({
  row: { paddingVertical: scalableHeight(8), gap: scalableHeight(8) },
  title: { fontSize: moderateScale(17), fontWeight: 'bold', color: '@textColor', paddingHorizontal: scalableWidth(16) },
  strip: { paddingHorizontal: scalableWidth(12), gap: scalableWidth(10), alignItems: 'flex-start' },
  cell: { width: scalableWidth(74), alignItems: 'center', gap: 6 },
  plus: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 2,
    borderColor: '@mainColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  createLabel: { fontSize: moderateScale(12), color: '@mainColor', maxWidth: scalableWidth(74), textAlign: 'center' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 2,
    borderColor: '@secondColor',
  },
  name: { fontSize: moderateScale(12), color: '@secondColor', maxWidth: scalableWidth(70) },
});
