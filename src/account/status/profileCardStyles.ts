// The profile family's shared sheet. This holds the presence selector's group; the own-profile hub and
// the profile bottom sheet add their groups here when they are built.
import { createStyle, moderateScale as M, scalableHeight as H, scalableWidth as W } from '#/kit/theme';

export const profileCardStyles = createStyle({
  statusPickerContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  statusIndicator: { width: W(12), height: W(12), borderRadius: W(6), marginEnd: W(6) },
  statusOnline: { backgroundColor: '@onlineColor' },
  statusBusy: { backgroundColor: '@busyColor' },
  statusOffline: { backgroundColor: '@offlineColor' },
  viewPicker: { width: W(70), flexDirection: 'row', alignItems: 'center', minHeight: H(28) },
  pickerText: { flex: 1, color: '@textColor', fontSize: M(14) },
  pickerTextRTL: { textAlign: 'right' },
  iconContainer: { marginStart: W(2) },
  pickerIcon: { color: 'grey' },
  pressed: { opacity: 0.3 },
  // The profile bottom sheet.
  sheetBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '@backgroundColor',
    borderTopStartRadius: W(24),
    borderTopEndRadius: W(24),
    paddingHorizontal: W(20),
    paddingTop: H(10),
    paddingBottom: H(30),
  },
  sheetNotch: {
    width: W(50),
    height: H(5),
    borderRadius: 3,
    backgroundColor: '@greyColor',
    alignSelf: 'center',
    marginBottom: H(16),
  },
  sheetButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: H(14), gap: W(12) },
  sheetButtonText: { fontSize: M(16), fontWeight: 'bold' },
});
