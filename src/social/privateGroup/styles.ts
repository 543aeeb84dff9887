/*
 * Builds the one style sheet that the private group screen and its winners card draw from. The two
 * constants are worked out first, when the module loads, and feed the entries that must agree in
 * size. Colours starting with "@" are names, while the winners' texts use plain white because they
 * lie over a picture and not over a themed surface.
 */
import { createStyle, deviceWidth, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

/**
 * Shared by both kinds of entry so that their edges line up in the feed. A 390 wide screen gives
 * 300, which the centred feed leaves with 45 free on each side.
 */
const CARD_WIDTH = deviceWidth - 90;
/**
 * Width, height and radius of a winner's photo must come from the same number to give a circle: a
 * side of 44 gets a radius of 22.
 */
const FACE = scalableWidth(44);

/**
 * Inverting the list flips its content, so the feed's paddingTop of 65 is the gap at the bottom of
 * the screen; it is needed because the absolutely placed "+" block takes no room of its own. The
 * winners' shade is black at 0x66 of 0xff, or 40 percent, which keeps white text readable while
 * the picture shows through, and overflow hidden clips it to the rounded corners.
 */
export const styles = createStyle({
  page: { flex: 1, backgroundColor: '@backgroundColor' },
  header: {
    backgroundColor: '@secondColor',
    borderBottomStartRadius: 25,
    borderBottomEndRadius: 25,
    paddingBottom: scalableHeight(12),
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scalableWidth(14),
    paddingTop: scalableHeight(12),
    gap: scalableWidth(10),
  },
  headerPhoto: { width: 44, height: 44, borderRadius: 22 },
  headerTitle: { flex: 1, color: '@buttonText', fontSize: moderateScale(18), fontWeight: 'bold' },
  // Inverted: the newest entry sits at the bottom, above the "+" block.
  feed: { paddingTop: 65, paddingBottom: scalableHeight(12), alignItems: 'center' },
  emptyBox: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { fontWeight: 'bold', fontSize: moderateScale(16), color: '@textColor' },
  plus: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    backgroundColor: '@secondColor',
    borderTopStartRadius: 30,
    paddingHorizontal: scalableWidth(16),
    paddingVertical: scalableHeight(12),
  },
  card: {
    width: CARD_WIDTH,
    flexDirection: 'row',
    borderRadius: 20,
    backgroundColor: '@backgroundColor',
    borderWidth: 1,
    borderColor: '@border',
    padding: scalableWidth(10),
    marginVertical: scalableHeight(8),
    gap: scalableWidth(10),
  },
  cardImage: { width: scalableWidth(70), height: scalableWidth(70), borderRadius: 14 },
  cardBody: { flex: 1, justifyContent: 'space-between' },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scalableWidth(6) },
  cardTitle: { flex: 1, fontSize: moderateScale(15), fontWeight: 'bold', color: '@textColor' },
  players: { fontSize: moderateScale(13), color: '@greyColor' },
  winners: { width: CARD_WIDTH, marginVertical: scalableHeight(8), borderRadius: 20, overflow: 'hidden' },
  winnersImage: { borderRadius: 20 },
  winnersShade: { backgroundColor: '#00000066', padding: scalableWidth(12), alignItems: 'center' },
  winnersTitle: { color: '#fff', fontSize: moderateScale(16), fontWeight: 'bold', marginBottom: scalableHeight(8) },
  faces: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: scalableWidth(12) },
  face: { alignItems: 'center', width: scalableWidth(70) },
  facePhoto: { width: FACE, height: FACE, borderRadius: FACE / 2 },
  faceName: { color: '#fff', fontSize: moderateScale(12), marginTop: 4 },
  count: { alignSelf: 'flex-end', color: '#fff', fontSize: moderateScale(14), fontWeight: 'bold' },
});
