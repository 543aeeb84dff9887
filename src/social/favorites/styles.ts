/*
 * Holds the look shared by the favourites screen and its friend cards: page, heading, list and
 * empty text for the screen, the rest for a card's row. Most sizes scale with the display, while
 * the presence dot stays at a fixed 10.
 */
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

/**
 * Used for both width and height, so the photo stays square, and half of it as the radius makes a
 * circle: 48 gives 24.
 */
const PHOTO = scalableWidth(48);

export const styles = createStyle({
  page: { flex: 1, backgroundColor: '@backgroundColor' },
  heading: {
    fontSize: moderateScale(17),
    fontWeight: 'bold',
    color: '@textColor',
    marginHorizontal: scalableWidth(16),
    marginTop: scalableHeight(16),
    textAlign: 'left',
  },
  list: { paddingHorizontal: scalableWidth(16), paddingBottom: scalableHeight(24) },
  empty: { color: 'grey', textAlign: 'center', margin: scalableWidth(24), fontSize: moderateScale(14) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scalableHeight(8), gap: scalableWidth(10) },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  invite: {
    backgroundColor: '@mainColor',
    borderRadius: 14,
    paddingVertical: 6,
    paddingHorizontal: scalableWidth(16),
  },
  inviteText: { color: 'white', fontWeight: 'bold' },
});
