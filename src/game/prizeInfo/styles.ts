import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

// The lines stay left-aligned in both languages, as the campaign's artwork is.
export const styles = createStyle({
  container: { width: '100%', alignItems: 'center', paddingHorizontal: scalableWidth(8) },
  headerImage: { width: scalableWidth(150), height: scalableHeight(90) },
  introImage: { width: scalableWidth(200), height: scalableHeight(90), marginTop: scalableHeight(8) },
  title: {
    alignSelf: 'stretch',
    textAlign: 'left',
    writingDirection: 'ltr',
    color: '@secondColor',
    fontSize: moderateScale(14),
    marginTop: scalableHeight(4),
  },
  path: { alignSelf: 'stretch', marginTop: scalableHeight(20) },
  pathTitle: {
    textAlign: 'left',
    writingDirection: 'ltr',
    color: '@textColor',
    fontSize: moderateScale(16),
    fontWeight: 'bold',
    marginBottom: scalableHeight(6),
  },
});
