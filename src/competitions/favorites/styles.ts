/*
 * Lays out the favourites screen, where the empty message gets vertical padding based on three
 * tenths of the device height, which moves it down the page.
 */
import { createStyle, deviceHeight, scalableHeight, scalableWidth } from '#/kit/theme';

export const styles = createStyle({
  page: { flex: 1, backgroundColor: '@backgroundColor', alignItems: 'center' },
  loading: { flexDirection: 'row', gap: scalableWidth(16), marginTop: scalableHeight(8) },
  empty: { paddingVertical: scalableHeight(0.3 * deviceHeight), alignItems: 'center' },
  emptyText: { fontWeight: 'bold', fontSize: 18, color: '@greyColor', textAlign: 'center' },
});
