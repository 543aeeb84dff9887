/*
 * Gives the creation steps their shared look: a centred card for the first, and full-height
 * screens with a common body and header action for the later ones. Sizes are worked out once when
 * the module loads, not on each render.
 */
import { createStyle, deviceHeight, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

/**
 * Width, height and radius derive from this one value; the radius is half of it, which keeps the
 * picture round at any scale.
 */
const PICTURE = scalableWidth(90);

export const styles = createStyle({
  page: { flexGrow: 1, alignItems: 'center', paddingTop: deviceHeight * 0.15, paddingBottom: scalableHeight(24) },
  card: {
    width: '85%',
    borderRadius: 30,
    backgroundColor: '@backgroundColor',
    alignItems: 'center',
    padding: scalableWidth(18),
    gap: scalableHeight(12),
  },
  logo: { width: 44, height: 44 },
  title: { fontSize: moderateScale(17), fontWeight: 'bold', color: '@textColor', textAlign: 'center' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 2,
    borderColor: '@secondColor',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The shared name field, across the card instead of beside a picture.
  name: { alignSelf: 'stretch', flex: 0, flexBasis: 'auto' },
  // The two later steps.
  screen: { flex: 1, backgroundColor: '@backgroundColor' },
  body: { paddingHorizontal: scalableWidth(16), gap: scalableHeight(10), flex: 1 },
  action: { fontSize: moderateScale(16), fontWeight: 'bold' },
  counter: { fontSize: moderateScale(14), color: '@greyColor' },
});
