/*
 * Holds the looks of the groups screen, from the page and search field to the rows and the empty
 * text, with sizes scaled to the device and colours given by "@" names.
 */
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

/**
 * Scaled by width for both sides, so the picture stays square and half of it as radius makes a
 * circle.
 */
const PICTURE = scalableWidth(50);

export const styles = createStyle({
  page: { flex: 1, backgroundColor: '@backgroundColor' },
  search: { marginHorizontal: scalableWidth(16), marginBottom: scalableHeight(8) },
  list: { paddingHorizontal: scalableWidth(16), paddingBottom: scalableHeight(24), flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scalableHeight(10),
    borderBottomWidth: 1,
    borderBottomColor: '@border',
    gap: scalableWidth(12),
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: { flex: 1, fontSize: moderateScale(16), fontWeight: '600', color: '@textColor' },
  open: {
    width: scalableWidth(36),
    height: scalableWidth(36),
    borderRadius: scalableWidth(18),
    backgroundColor: '@groupsLightGreen',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { textAlign: 'center', marginTop: scalableHeight(40), color: '@greyColor', fontSize: moderateScale(15) },
});
