// The account switcher's sheet: a two-column grid of round tiles under the company logo.
import { createStyle, moderateScale as M, scalableHeight as H, scalableWidth as W } from '#/kit/theme';

/**
 * At 44% two tiles take 88% of a row and a third would need 132%, so the wrap gives two columns
 * and space-around shares out the rest. The photo and the add circle both use W(90) with half of
 * it as radius; change them together or the tiles stop matching. The absolute buttons use start
 * and end, so they swap sides with the layout direction.
 */
export const switcherStyles = createStyle({
  page: { flex: 1, backgroundColor: '@backgroundColor', paddingTop: H(20) },
  heading: { fontSize: M(20), fontWeight: 'bold', color: '@secondColor', textAlign: 'center', marginTop: H(24) },
  removeAll: { position: 'absolute', top: H(16), start: W(16), padding: W(6), zIndex: 1 },
  removeAllText: { color: 'red', fontSize: M(14), fontWeight: 'bold' },
  logo: { width: W(80), height: W(80), alignSelf: 'center', marginVertical: H(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingHorizontal: W(10) },
  placeholder: { margin: W(20) },
  tile: { width: '44%', alignItems: 'center', marginVertical: H(12), paddingTop: H(10) },
  close: { position: 'absolute', top: 0, end: W(8), zIndex: 1 },
  photo: { width: W(90), height: W(90), borderRadius: W(45) },
  name: { marginTop: H(8), fontSize: M(15), fontWeight: 'bold', color: '@textColor', maxWidth: '90%' },
  label: { fontSize: M(12), color: '@greyColor' },
  addCircle: {
    width: W(90),
    height: W(90),
    borderRadius: W(45),
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '@greyColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
