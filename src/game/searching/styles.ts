/*
 * Lays out the waiting screen from the header down to the grid of player slots. Slots are 40% wide
 * in a wrapping row, so two fit side by side and a third (120%) moves to the next line.
 */
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

/**
 * The ring is 6 larger than this, which is its border of 3 on both sides, so the photo fills the
 * inside exactly. Both radii are half the side and must follow any change of size to stay circles.
 */
const PHOTO = scalableWidth(86);

export const styles = createStyle({
  screen: { flex: 1, backgroundColor: '@backgroundColor', alignItems: 'center' },
  header: { alignSelf: 'stretch' },
  loader: { width: 80, height: 70, marginTop: scalableHeight(20) },
  title: {
    fontSize: moderateScale(22),
    fontWeight: 'bold',
    color: '@textColor',
    marginTop: scalableHeight(10),
    marginBottom: scalableHeight(24),
  },
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  slot: { width: '40%', alignItems: 'center', marginBottom: scalableHeight(24) },
  ring: {
    width: PHOTO + 6,
    height: PHOTO + 6,
    borderRadius: (PHOTO + 6) / 2,
    borderWidth: 3,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  name: { marginTop: scalableHeight(8), fontSize: moderateScale(15), fontWeight: '600', color: '@textColor' },
  remaining: { marginTop: scalableHeight(8), fontSize: moderateScale(13), color: '#ccc', textAlign: 'center' },
});
