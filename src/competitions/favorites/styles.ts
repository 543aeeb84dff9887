import { createStyle, deviceHeight, scalableHeight } from '#/kit/theme';

export const styles = createStyle({
  page: { flex: 1, backgroundColor: '@backgroundColor', alignItems: 'center' },
  empty: { paddingVertical: scalableHeight(0.3 * deviceHeight), alignItems: 'center' },
  emptyText: { fontWeight: 'bold', fontSize: 18, color: '@greyColor', textAlign: 'center' },
});
