/*
 * Styles the video page: a black full-size background, with the intro and countdown in an absolute
 * overlay so they take no space from the video.
 */
import { createStyle, moderateScale, scalableHeight } from '#/kit/theme';

export const styles = createStyle({
  page: { flex: 1, backgroundColor: '#000000' },
  overlay: { position: 'absolute', top: scalableHeight(60), start: 0, end: 0, alignItems: 'center' },
  intro: { color: '#ffffff', fontSize: moderateScale(16), fontWeight: '700', textAlign: 'center' },
  counter: {
    marginTop: scalableHeight(12),
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: '@backgroundColor',
  },
});
