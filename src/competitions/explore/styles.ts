// The explore tab: its sub-tabs, the square card and the coming and pinned cards.
// "@invitationShadowColor" is the shade over a picture that carries text or a lock.
import { createStyle, moderateScale as M, scalableHeight as H, scalableWidth as W } from '#/kit/theme';

/**
 * Width of one carousel slot, passed as itemWidth by both explore carousels and used by the square
 * card's container. These must stay equal, or the cards drift from the positions the carousel
 * works out. The cards themselves are W(300) wide and centred, so W(20) of the slot is left over,
 * W(10) on each side, which shows as the gap between neighbours. The loading tile sits in the same
 * container.
 */
export const EXPLORE_CARD = W(320);

/**
 * Both card kinds are stacks: a box of fixed size clips its content with hidden overflow, and the
 * layers inside are positioned absolutely against it. A layer given all four edges covers the box
 * exactly, so shade and text area keep matching the picture if the card size changes. The pinned
 * text has no end edge and takes 70% of the width, leaving the rest of the picture free. The
 * lock's radius, W(32), is half its W(64) side, which makes it a circle; change the two together.
 * The price's minimum width keeps a short number from shrinking the pill.
 */
export const styles = createStyle({
  // Explore sub-tabs
  exploreTabsContainer: { flexDirection: 'row', justifyContent: 'center', marginVertical: H(10) },
  exploreTabs: { paddingHorizontal: W(14) },
  exploreTabsText: { fontSize: 16, fontWeight: 'bold', color: '@disabledButton' },
  exploreTabsTextSelected: { fontSize: 16, fontWeight: 'bold', color: '@secondColor' },

  // Explore square card
  competitionImageCardContainer: { width: EXPLORE_CARD, alignItems: 'center' },
  competitionImageCard: { width: W(300), height: W(300), borderRadius: 40, overflow: 'hidden' },
  competitionImageCardTextContainer: {
    ...{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
    alignItems: 'center',
    justifyContent: 'center',
    padding: W(20),
  },
  cardContent: { width: '100%', height: '100%' },
  shadowLayer: {
    ...{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
    backgroundColor: '@invitationShadowColor',
  },
  competitionType: { position: 'absolute', top: W(18), left: W(18), width: W(44), height: W(44) },
  lockContainer: {
    width: W(64),
    height: W(64),
    borderRadius: W(32),
    backgroundColor: '@backgroundColor',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: H(10),
  },
  priceContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '@backgroundColor',
    borderRadius: W(20),
    paddingHorizontal: W(12),
    paddingVertical: H(4),
    marginBottom: H(8),
    minWidth: W(70),
  },
  coinIcon: { width: W(18), height: H(18), marginEnd: W(6) },
  priceText: { color: '@secondColor', fontWeight: 'bold', fontSize: M(14) },
  competitionCardRating: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '@backgroundColor',
    borderRadius: W(20),
    paddingHorizontal: W(12),
    paddingVertical: H(4),
  },
  competitionCardRatingText: { color: '@greyColor', fontWeight: 'bold', fontSize: M(14), marginStart: W(6) },
  competitionImageCardText: {
    color: '@buttonText',
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: H(12),
  },

  // Explore coming and pinned cards
  competitionCard: { width: W(300), height: H(170), alignSelf: 'center' },
  cardBackground: { width: '100%', height: '100%', backgroundColor: '@homeHeaderBgColor' },
  cardContentContainer: {
    ...{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
    alignItems: 'center',
    justifyContent: 'center',
    padding: W(16),
  },
  roundedBorder: { borderRadius: 40, overflow: 'hidden' },
  imageCardGradient: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  comingCompetitionText: { color: '@homeHeaderTextColor', textAlign: 'center' },
  competitionTitle: { fontSize: M(14), fontWeight: 'bold' },
  competitionSubtitle: { fontSize: M(20), fontWeight: 'bold', marginVertical: H(4) },
  competitionCaption: { fontSize: M(13) },
  pinnedCompetitionText: { color: '@homeHeaderTextColor', fontSize: M(20), fontWeight: 'bold', textAlign: 'auto' },
  pinnedContent: {
    ...{ position: 'absolute', top: 0, bottom: 0, start: 0 },
    width: '70%',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingStart: W(24),
  },
  pinnedCompetitionCardRating: { flexDirection: 'row', alignItems: 'center', marginTop: H(8) },
  pinnedStarIcon: { marginRight: 8, marginBottom: 3 },
  pinnedCompetitionCardRatingText: { color: '@homeHeaderTextColor', fontSize: M(13), fontWeight: 'bold' },
});
