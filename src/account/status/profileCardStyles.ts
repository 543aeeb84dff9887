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
});
