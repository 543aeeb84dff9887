/*
 * Styles for a searchable grid of picture cards. A single width, chosen when the module loads,
 * sizes both the card and its blank placeholder, so rows that mix the two keep their columns in
 * line under space-evenly.
 */
import { createStyle, deviceWidth, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

/**
 * A device width of 949 gives 150 before scaling, 950 gives 300.
 */
const CARD_WIDTH = scalableWidth(deviceWidth < 950 ? 150 : 300);

/**
 * The picture takes 140 of the card's 220, which leaves 80 for title and rating; overflow cuts off
 * what does not fit. Change card and blank heights together.
 */
export const styles = createStyle({
  page: { flex: 1, backgroundColor: '@backgroundColor' },
  search: { marginHorizontal: scalableWidth(16), marginBottom: scalableHeight(8) },
  grid: { paddingBottom: scalableHeight(24) },
  columns: { justifyContent: 'space-evenly' },
  card: {
    width: CARD_WIDTH,
    height: 220,
    borderRadius: 18,
    backgroundColor: '@backgroundColor',
    marginVertical: scalableHeight(8),
    shadowColor: '@shadowColor',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  blank: { width: CARD_WIDTH, height: 220 },
  imageBox: { height: 140 },
  image: { width: '100%', height: 140 },
  lock: {
    ...{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  priceText: { color: '#fff', fontWeight: 'bold' },
  title: { paddingHorizontal: 8, paddingTop: 6, fontSize: moderateScale(14), fontWeight: 'bold', color: '@textColor' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingTop: 4 },
  ratingText: { fontSize: moderateScale(12), color: '@greyColor' },
});
