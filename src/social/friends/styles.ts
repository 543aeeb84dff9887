/*
 * Builds the one style sheet shared by the friend row, the friends screen and the unfriend
 * overlay. Sizes that should follow the screen go through the scaling helpers, while plain numbers
 * stay as written. Colours that begin with "@" are names, not literal colours.
 */
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

/**
 * Width, height and radius all derive from this one value, so the photo stays a circle at any
 * scale: a scaled size of 60 gives a radius of 30.
 */
const PHOTO = scalableWidth(48);

/**
 * The dot is laid over the bottom end corner of the View around the photo, and "end" follows the
 * reading direction. Its border has the page's colour, which sets it off from the picture. Its
 * radius must stay half its size.
 */
export const styles = createStyle({
  page: { flex: 1, backgroundColor: '@backgroundColor' },
  search: { marginHorizontal: scalableWidth(16), height: scalableHeight(40) },
  list: { paddingHorizontal: scalableWidth(16), paddingBottom: scalableHeight(24) },
  section: { marginTop: scalableHeight(16) },
  sectionTitle: { fontSize: moderateScale(16), fontWeight: 'bold', color: '@textColor', marginBottom: 8 },
  empty: { color: 'grey', textAlign: 'center', marginVertical: scalableHeight(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scalableHeight(8), gap: scalableWidth(12) },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  dot: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '@backgroundColor',
  },
  menu: { padding: 8 },
  overlayPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    borderRadius: 20,
    backgroundColor: '@backgroundColor',
    alignItems: 'center',
    padding: scalableWidth(16),
    gap: scalableHeight(8),
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  logo: { width: 60, height: 60 },
  question: { fontSize: moderateScale(16), color: '@textColor', textAlign: 'center' },
  friendName: { fontSize: moderateScale(16), fontWeight: 'bold', color: '@textColor', textAlign: 'center' },
  answers: { flexDirection: 'row', gap: scalableWidth(16), marginTop: scalableHeight(8) },
  answer: { paddingVertical: 10, paddingHorizontal: scalableWidth(32), borderRadius: 16 },
  yes: { backgroundColor: '@mainColor' },
  no: { backgroundColor: '@orangeColor' },
  answerText: { color: 'white', fontWeight: 'bold' },
});
