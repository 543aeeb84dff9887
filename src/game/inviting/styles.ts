/*
 * Lays out the inviting screen as a padded column over a wrapping row of player circles. Slots are
 * 40% wide, so two fit on a line and a third wraps to the next.
 */
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

/**
 * Scaled once and shared by width, height and the halved radius; separate scaling by width and
 * height could turn the circle into an oval.
 */
const CIRCLE = scalableWidth(91.1);

export const styles = createStyle({
  page: { flex: 1, backgroundColor: '@backgroundColor', paddingTop: scalableHeight(80) },
  column: { paddingHorizontal: scalableWidth(24), gap: scalableHeight(24), marginTop: scalableHeight(24) },
  counterLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  counterText: { fontSize: moderateScale(18), color: '@textColor' },
  players: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', marginTop: 20 },
  playerSlot: { width: '40%', alignItems: 'center', marginTop: 23 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, borderWidth: 3, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
});
