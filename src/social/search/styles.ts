/*
 * Builds the one style table for the search's tabs, placeholders, hint and user cards. Sizes go
 * mostly through the scaling helpers, and colours are given by "@" names instead of literal
 * values. The text direction is read once, when the module loads, and both name lines take their
 * alignment from it.
 */
import { isRTL } from '#/kit/i18n';
import { createStyle, moderateScale as M, scalableHeight as H, scalableWidth as W } from '#/kit/theme';

// The direction is fixed for the run: names line up at the start of the row, whatever their script.
const start = isRTL ? 'right' : 'left';

/**
 * The list style serves the placeholders and the found rows alike. It centres its children, so the
 * card needs alignSelf stretch to fill the width. The photo's radius of 26 is half its side of 52,
 * which makes it round.
 */
export const styles = createStyle({
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: W(28), paddingVertical: H(8) },
  tab: { alignItems: 'center', paddingHorizontal: W(6) },
  tabLabel: { fontSize: M(15), color: '@greyColor' },
  tabSelected: { fontSize: M(15), fontWeight: 'bold', color: '@secondColor' },
  tabBar: { marginTop: H(3), width: W(24), height: H(3), borderRadius: 2, backgroundColor: '@secondColor' },
  list: { paddingHorizontal: W(14), paddingBottom: H(20), alignItems: 'center' },
  slot: { marginVertical: H(6) },
  hint: { marginTop: H(40), textAlign: 'center', fontSize: M(15), color: '@greyColor' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: H(5),
    padding: M(10),
    borderRadius: M(12),
    backgroundColor: '@backgroundColor',
  },
  photo: { width: M(52), height: M(52), borderRadius: M(26) },
  names: { flex: 1, marginHorizontal: W(10) },
  username: { fontSize: M(15), fontWeight: 'bold', color: '@textColor', textAlign: start },
  name: { fontSize: M(13), color: '@greyColor', textAlign: start },
  action: {
    minWidth: W(78),
    paddingHorizontal: W(12),
    paddingVertical: H(8),
    borderRadius: M(18),
    alignItems: 'center',
    backgroundColor: '@mainColor',
  },
  greyAction: { backgroundColor: '@border' },
  actionText: { fontSize: M(13), fontWeight: 'bold', color: '@buttonText' },
  greyActionText: { fontSize: M(13), fontWeight: 'bold', color: '@mainColor' },
});
