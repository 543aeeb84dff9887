/*
 * Holds the measures and styles shared by the header's layouts: face to face, two sides, and a
 * scrolling row. Sizes are scaled to the device, and the overlap of a stacked side depends on the
 * constants below agreeing with each other.
 */
import { createStyle, deviceWidth, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

const AVATAR = scalableWidth(61.5);
export const STACKED_AVATAR = scalableWidth(50);
/**
 * Half of STACKED_AVATAR, so each avatar covers half of the one before: three of them start at 0,
 * 25 and 50 before scaling.
 */
export const STACK_STEP = scalableWidth(25);

/**
 * The 40 taken off the strip's minimum width is multiHeader's margin of 20 on both sides; change
 * them together, or a short row is no longer centred in its space.
 */
export const styles = createStyle({
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
    paddingTop: scalableHeight(130),
    paddingHorizontal: scalableWidth(12),
  },
  multiHeader: { marginHorizontal: 20 },
  strip: { minWidth: deviceWidth - 40, justifyContent: 'center', flexGrow: 1 },
  side: { flexDirection: 'row', alignItems: 'center' },
  sideEnd: { flexDirection: 'row-reverse' },
  column: { alignItems: 'center', marginHorizontal: scalableWidth(6) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 1,
    borderColor: '@border',
    backgroundColor: '@border',
    overflow: 'hidden',
  },
  stackedAvatar: { width: STACKED_AVATAR, height: STACKED_AVATAR, borderRadius: STACKED_AVATAR / 2 },
  info: { marginHorizontal: scalableWidth(8), alignItems: 'flex-start' },
  infoEnd: { alignItems: 'flex-end' },
  infoUnder: { marginTop: scalableHeight(4), alignItems: 'center' },
  name: { color: '@gameHeaderTitle', fontSize: moderateScale(14), fontWeight: '500' },
  points: { color: '@gameHeaderTitle', fontSize: moderateScale(14), fontWeight: '800', textAlign: 'center' },
  team: { flexDirection: 'row', alignItems: 'center' },
  teamStacked: { minWidth: 100, height: STACKED_AVATAR, flexDirection: 'row' },
  teamPointsStacked: { position: 'absolute', top: scalableHeight(66), start: 0, end: 0, alignItems: 'center' },
  teamPoints: { marginHorizontal: scalableWidth(8), alignItems: 'center' },
});
