// The competition cards: grid tile, current card, coming banner, rating row and star.
// "@invitationShadowColor" is the shade over a picture that carries text or a lock.
import { createStyle, deviceWidth, moderateScale as M, scalableHeight as H, scalableWidth as W } from '#/kit/theme';

// Fixed when the sheet is made, as on the phone: a window from 950 points gets the wide grid tile.
const WIDE_WINDOW = deviceWidth >= 950;

// The strips lay these cards out at their widths.
export const COMING_CARD = W(330);
export const CURRENT_CARD = W(300);

export const styles = createStyle({
  // Star
  starIcon: {
    borderRadius: 100,
    borderWidth: 2,
    borderColor: '@homeHeaderTextColor',
    width: W(18),
    height: H(18),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  starIconInner: { marginRight: -0.5 },

  // Grid tile
  gridCard: {
    width: WIDE_WINDOW ? W(300) : W(150),
    height: H(220),
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 15,
    backgroundColor: '@backgroundColor',
    shadowColor: '@invitationShadowColor',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.55,
    shadowRadius: 5,
    margin: W(8),
  },
  // The frame holds the image and the lock layer, so that both fill the same box wherever the tile puts it.
  gridPicture: { width: '85%', height: H(150), borderRadius: 15, overflow: 'hidden' },
  gridImage: { width: '100%', height: '100%', borderRadius: 15 },
  gridShade: {
    ...{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
    backgroundColor: '@invitationShadowColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gridPrice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '@backgroundColor',
    borderRadius: W(20),
    minWidth: W(50),
    maxWidth: W(100),
    paddingHorizontal: W(8),
    paddingVertical: H(2),
    marginTop: H(6),
  },
  gridCoin: { width: W(16), height: H(16), marginEnd: W(4) },
  gridPriceText: { fontWeight: 'bold', fontSize: M(14), color: '@secondColor' },
  gridTitle: { fontWeight: 'bold', textAlign: 'center', color: '@textColor', paddingHorizontal: W(6) },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { fontWeight: 'bold', fontSize: M(16), color: '@greyColor', marginStart: W(4) },

  // Current card
  currentRow: { flexDirection: 'row', justifyContent: 'center' },
  currentCard: {
    flexDirection: 'row',
    width: CURRENT_CARD - 2 * W(6),
    maxWidth: W(300),
    borderRadius: W(15),
    backgroundColor: '@backgroundColor',
    shadowColor: '@shadowColor',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
    padding: W(8),
    margin: W(6),
  },
  currentPicture: { width: W(70), height: H(100), borderRadius: W(5), overflow: 'hidden' },
  currentShade: {
    ...{ position: 'absolute', top: 0, start: 0 },
    width: W(70),
    height: H(100),
    borderRadius: 5,
    backgroundColor: '@invitationShadowColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentText: { maxWidth: W(190), flexShrink: 1, marginStart: W(10), justifyContent: 'space-between' },
  currentTitle: { fontSize: M(14), color: '@textColor', fontWeight: 'bold' },
  currentDescription: { fontSize: M(12), color: '@greyColor' },
  currentFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: H(4) },
  currentDate: { fontSize: M(12), color: '@cardTimeColor', marginStart: W(8) },

  // Coming banner
  comingBanner: { width: COMING_CARD, height: W(150), justifyContent: 'center', alignItems: 'center' },
  comingBannerPicture: { borderRadius: H(20) },
  comingBannerTitle: { fontSize: M(20), color: '@backgroundColor', fontWeight: 'bold', paddingHorizontal: W(16) },
  comingBannerDescription: { fontSize: M(16), color: '@backgroundColor', paddingHorizontal: W(16) },
});
