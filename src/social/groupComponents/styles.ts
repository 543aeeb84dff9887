/*
 * Styles shared by the group components: the picture-and-name row, the member grid and the
 * picker's check rows. Three scaled sizes drive the round pictures, each serving as width, height
 * and, halved, as corner radius, so they stay circles whatever the scaling returns.
 */
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

/**
 * Used for the pressable circle and the picture inside it, so the picture covers it fully; a
 * scaled 84 would give a radius of 42.
 */
const INFO_PICTURE = scalableWidth(70);
/**
 * Also sizes the add and share buttons, which therefore match the photos beside them.
 */
const MEMBER_PHOTO = scalableWidth(60);
const CHECK_PHOTO = scalableWidth(44);

/**
 * memberCell and blankCell must keep the same width: gridRow spreads its cells with space-between,
 * so a different blank would shift the members of a short last row out of their columns. checkMark
 * carries its border in both states and checkMarkOn changes only the colour, so toggling does not
 * move the row. The remove mark is placed by end, not right, so it follows the reading direction.
 */
export const styles = createStyle({
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: scalableWidth(14), paddingVertical: scalableHeight(8) },
  infoPicture: {
    width: INFO_PICTURE,
    height: INFO_PICTURE,
    borderRadius: INFO_PICTURE / 2,
    backgroundColor: '@border',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  infoField: {
    flex: 1,
    height: scalableHeight(46),
    borderWidth: 1,
    borderColor: '@border',
    borderRadius: 14,
    paddingHorizontal: scalableWidth(12),
    fontSize: moderateScale(16),
    color: '@textColor',
  },
  infoName: { flex: 1, fontSize: moderateScale(18), fontWeight: 'bold', color: '@textColor' },
  grid: { gap: scalableHeight(10), paddingVertical: scalableHeight(8) },
  gridTitle: { fontSize: moderateScale(16), fontWeight: 'bold', color: '@textColor' },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between' },
  memberCell: { width: scalableWidth(80), alignItems: 'center', gap: 4 },
  blankCell: { width: scalableWidth(80), backgroundColor: 'transparent' },
  memberPhoto: { width: MEMBER_PHOTO, height: MEMBER_PHOTO, borderRadius: MEMBER_PHOTO / 2 },
  memberName: { maxWidth: scalableWidth(76), fontSize: moderateScale(13), color: '@textColor', textAlign: 'center' },
  remove: { position: 'absolute', top: -4, end: -4, backgroundColor: '@backgroundColor', borderRadius: 12 },
  gridButton: {
    width: MEMBER_PHOTO,
    height: MEMBER_PHOTO,
    borderRadius: MEMBER_PHOTO / 2,
    borderWidth: 3,
    borderColor: '@mainColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { textAlign: 'center', marginTop: scalableHeight(24), color: '@greyColor', fontSize: moderateScale(15) },
  pickerList: { paddingBottom: scalableHeight(24), flexGrow: 1 },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scalableWidth(12),
    paddingVertical: scalableHeight(8),
    borderBottomWidth: 1,
    borderBottomColor: '@border',
  },
  checkPhoto: { width: CHECK_PHOTO, height: CHECK_PHOTO, borderRadius: CHECK_PHOTO / 2 },
  checkName: { flex: 1, fontSize: moderateScale(15), color: '@textColor' },
  checkMark: { borderRadius: 15, borderWidth: 1, borderColor: '@border', padding: 1 },
  checkMarkOn: { borderColor: '@secondColor' },
});
