/*
 * Styles the question card and the scroll area beneath it. The card grows with its text from a
 * minimum height, a picture gets a fixed height, and the scroll area takes the space that is left
 * through flex: 1.
 */
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

export const styles = createStyle({
  card: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 18,
    backgroundColor: '@backgroundColor',
    borderWidth: 1,
    borderColor: '@border',
    marginTop: scalableHeight(12),
    shadowColor: '@shadowColor',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  bar: {
    minHeight: scalableHeight(90),
    justifyContent: 'center',
    alignItems: 'center',
    padding: scalableWidth(14),
  },
  text: { fontSize: moderateScale(18), fontWeight: '600', color: '@textColor', textAlign: 'center' },
  image: { width: '100%', height: scalableHeight(140) },
  scroll: { width: '100%', flex: 1 },
  scrollContent: { paddingBottom: scalableHeight(24) },
});
