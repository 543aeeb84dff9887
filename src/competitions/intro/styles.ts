/*
 * Builds the style sheet of the intro page: the picture with its faded copy, the titles and texts,
 * and the two buttons with their lock layer. Sizes go through the scaling helpers, and colours
 * that start with @ are handed to createStyle as names rather than literal values. The sheet is
 * made once, when the module loads, so the arrow's rotation keeps the isRTL value of that moment.
 */
import { isRTL } from '#/kit/i18n';
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

/**
 * Both sides use scalableWidth, so the height follows the width scale and not the height one.
 */
const IMAGE = { width: scalableWidth(319), height: scalableWidth(280) };

/**
 * The faded copy lies 20 below the image, and both are absolute, so they give their box no height;
 * the box sets IMAGE.height + 20 itself. Change the offset and that sum together.
 */
export const styles = createStyle({
  page: { flex: 1, backgroundColor: '@backgroundColor' },
  content: { paddingBottom: scalableHeight(20) },
  // The collapsed reviews sheet covers the foot of the page.
  roomForSheet: { paddingBottom: scalableHeight(110) },
  pictures: { alignSelf: 'center', width: IMAGE.width, height: IMAGE.height + 20, marginTop: scalableHeight(6) },
  image: { position: 'absolute', top: 0, ...IMAGE, borderRadius: 20 },
  shadowImage: { position: 'absolute', top: 20, ...IMAGE, borderRadius: 20, opacity: 0.3 },
  imageInner: { ...IMAGE, borderRadius: 20 },
  titles: { marginTop: scalableHeight(18), paddingHorizontal: scalableWidth(24), alignItems: 'center' },
  titleShadow: {
    position: 'absolute',
    top: -scalableHeight(14),
    fontSize: moderateScale(40),
    fontWeight: 'bold',
    opacity: 0.1,
    color: '@textColor',
  },
  title: { fontSize: moderateScale(30), fontWeight: 'bold', color: '@textColor', textAlign: 'center' },
  description: {
    fontSize: moderateScale(15),
    color: '@introDescText',
    textAlign: 'center',
    paddingHorizontal: scalableWidth(24),
    marginTop: scalableHeight(8),
  },
  languages: {
    fontSize: moderateScale(13),
    color: '@introDescText',
    textAlign: 'center',
    marginTop: scalableHeight(6),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scalableWidth(20),
    marginTop: scalableHeight(22),
    gap: scalableWidth(12),
  },
  buttonBox: { flex: 1 },
  button: {
    height: scalableHeight(52),
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  friendButton: { backgroundColor: '@border' },
  friendText: { color: '@secondColor', fontWeight: 'bold', fontSize: moderateScale(15) },
  mainButton: { backgroundColor: '@secondColor' },
  mainText: { color: '@buttonText', fontWeight: 'bold', fontSize: moderateScale(15) },
  arrow: { transform: [{ rotate: isRTL ? '180deg' : '0deg' }] },
  lockLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    borderRadius: 15,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
