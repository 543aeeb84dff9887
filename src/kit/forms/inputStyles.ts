// Sheets of the input kit; `inputStyles` is also read by the login screen and its footer link.
import { createStyle, moderateScale as M, scalableHeight as H, scalableWidth as W } from '#/kit/theme';

/**
 * Some entries are meant to be layered. The input entry fixes the height at H(48), and multiline
 * sets it back to "auto", so multiline has to come after input in a style array or the box stays
 * one line tall. Hidden overflow clips the content to the rounded corners.
 */
export const inputStyles = createStyle({
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '100%',
  },
  input: {
    height: H(48),
    borderRadius: W(8),
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: '@border',
    color: '@textColor',
    width: '100%',
    paddingHorizontal: W(12),
  },
  multiline: { height: 'auto', textAlignVertical: 'top', paddingVertical: W(8) },
  suffix: { color: '@textColor', marginEnd: W(6) },
  checkboxTextRTL: { textAlign: 'right' },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '@backgroundColor' },
  scrollStyle: { backgroundColor: '@backgroundColor', width: '100%' },
  scrollContainerStyle: { alignItems: 'center' },
  zorvatLogo: { width: W(80), height: W(80) },
  footerView: { flex: 1, alignItems: 'center' },
  footerText: { fontSize: M(16), color: '@secondColor', fontWeight: 'bold' },
  footerLink: { color: '@mainColor', fontWeight: 'bold', fontSize: M(16) },
});

/**
 * The phoneInputStyle entry repeats the border of inputStyles.input but leaves out height and
 * padding, which the phone input sets for itself; a change to the border belongs in both places.
 */
export const fieldStyles = createStyle({
  container: { alignItems: 'flex-start', width: '100%', marginVertical: H(6) },
  // The text button goes under the label when both do not fit on one line (large text, a narrow window).
  labelContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    width: '100%',
    marginBottom: H(6),
    columnGap: W(12),
  },
  label: { fontWeight: '700', textTransform: 'uppercase', color: '@textColor', flexShrink: 1 },
  button: { color: '@mainColor' },
  error: { color: 'red', marginTop: H(4) },
  phoneInputContainer: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  phoneInputStyle: {
    borderRadius: W(8),
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: '@border',
    color: '@textColor',
    width: '100%',
  },
});

/**
 * The container aligns its children to the start, which would shrink the field to its content;
 * alignSelf "stretch" on dateField gives it the full width again. The placeholderText entry sets
 * only a colour, so it has to be laid over dateFieldText and come after it.
 */
export const dateStyles = createStyle({
  dateFieldLabel: { fontSize: M(14), marginBottom: H(6) },
  dateFieldContainer: { width: '100%', height: H(50), alignItems: 'flex-start' },
  dateField: {
    height: H(50),
    borderRadius: M(10),
    borderWidth: W(2),
    borderColor: '@border',
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W(12),
  },
  dateFieldText: { flex: 1, fontSize: M(14), color: '@textColor' },
  // The browser build takes the iOS placeholder colour.
  placeholderText: { color: '@invitationShadowColor' },
});
