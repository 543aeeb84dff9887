// The dialog card's sheet, shared by the card and by the Alert overlay's body.
import { createStyle, deviceWidth, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

/**
 * Base of the three button styles: the positive button is this object itself, the info button
 * widens it to a scaled 200 and the negative one changes only the background, so an edit here
 * reaches all of them except where they override it. The const assertion keeps values such as
 * 'center' as literal types, which an object declared outside the createStyle call would otherwise
 * widen to string.
 */
const button = {
  width: scalableWidth(120),
  backgroundColor: '@mainColor',
  borderRadius: 16,
  paddingVertical: 10,
  paddingHorizontal: 8,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The scaling helpers run once, when the module loads. The radius of 20 appears three times: on
 * the card, on the header's top corners and on the button row's bottom corners. Change them
 * together, or the parts' corners no longer follow the card's.
 */
export const alertStyles = createStyle({
  centeredView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: scalableWidth(200),
  },
  modalView: {
    backgroundColor: '@backgroundColor',
    borderRadius: scalableWidth(20),
    shadowColor: '@invitationShadowColor',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  alertHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopStartRadius: scalableWidth(20),
    borderTopEndRadius: scalableWidth(20),
    minWidth: scalableWidth(330),
    maxWidth: deviceWidth - scalableWidth(50),
    paddingHorizontal: scalableWidth(16),
    paddingTop: scalableHeight(16),
    paddingBottom: scalableHeight(8),
  },
  title: { fontWeight: 'bold', color: '@textColor', fontSize: moderateScale(16), flexShrink: 1 },
  buttonView: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderBottomStartRadius: scalableWidth(20),
    borderBottomEndRadius: scalableWidth(20),
    paddingVertical: scalableHeight(16),
  },
  positiveButton: button,
  goInfoButton: { ...button, width: scalableWidth(200) },
  negativeButton: { ...button, backgroundColor: '@orangeColor' },
  textStyle: { color: '@invitationTextColor', fontWeight: 'bold', textAlign: 'center' },
  container: { alignItems: 'center', paddingHorizontal: scalableWidth(16), paddingVertical: scalableHeight(8) },
  // No textAlign: a text starts at its direction's side, left in English and right in Arabic.
  textLang: { fontWeight: 'bold', color: '@textColor', fontSize: moderateScale(15) },
  dialogLogo: { height: scalableHeight(80), width: scalableWidth(80), marginTop: scalableHeight(10) },
  dialogTitle: { fontWeight: 'bold', fontSize: moderateScale(16), color: '@mainColor', marginTop: scalableHeight(6) },
});
