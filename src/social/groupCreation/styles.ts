import { createStyle, deviceHeight, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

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
  name: {
    alignSelf: 'stretch',
    height: scalableHeight(46),
    borderWidth: 1,
    borderColor: '@border',
    borderRadius: 14,
    paddingHorizontal: scalableWidth(12),
    fontSize: moderateScale(16),
    color: '@textColor',
  },
  next: {
    alignSelf: 'stretch',
    height: scalableHeight(46),
    borderRadius: 15,
    backgroundColor: '@mainColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: '@buttonText', fontSize: moderateScale(16), fontWeight: 'bold' },
  close: {
    marginTop: scalableHeight(20),
    width: scalableWidth(50),
    height: scalableWidth(50),
    borderRadius: scalableWidth(25),
    borderWidth: 2,
    borderColor: '@invitationTextColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The two later steps.
  screen: { flex: 1, backgroundColor: '@backgroundColor' },
  body: { paddingHorizontal: scalableWidth(16), gap: scalableHeight(10), flex: 1 },
  action: { fontSize: moderateScale(16), fontWeight: 'bold' },
  counter: { fontSize: moderateScale(14), color: '@greyColor' },
});
