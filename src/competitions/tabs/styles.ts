// Home's tab bar, its strips and the profile corner. "@secondColor" marks the active tab, "@greyColor"
// the others.
import { createStyle, moderateScale as M, scalableHeight as H, scalableWidth as W } from '#/kit/theme';

import { COMING_CARD } from '../cards/styles';

// The product font is not packaged for the browser: the stack falls back to the page's sans-serif.
const TAB_FONT = '"SST Arabic", sans-serif';

const TAB_BAR_HEIGHT = W(80);

export const styles = createStyle({
  // Tab bar
  viewTabs: { flex: 1 },
  tabsView: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    backgroundColor: '@backgroundColor',
  },
  tabsContent: { alignItems: 'center' },
  tabItem: { paddingHorizontal: W(14), flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  buttonStyle: { paddingVertical: H(8) },
  itemTitle: { fontFamily: TAB_FONT, fontSize: M(12), color: '@greyColor', textTransform: 'none' },
  itemActiveTitle: {
    fontFamily: TAB_FONT,
    fontSize: M(14),
    color: '@secondColor',
    fontWeight: 'bold',
    textTransform: 'none',
  },
  disabledStyle: { opacity: 1 },
  hiddenTab: { width: 0 },
  bottomTabsEnd: { width: W(100) },
  // Grows with its strips (flex 1 would hold it to the screen's height, so that nothing scrolls).
  tabContent: { flexGrow: 1, paddingBottom: TAB_BAR_HEIGHT },

  // Strips
  viewCard: { marginBottom: H(10) },
  zorvatHeader: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-around',
    width: W(250),
    paddingVertical: H(6),
    borderRadius: W(20),
    backgroundColor: '@homeHeaderColor',
  },
  headerText: { color: '@backgroundColor', fontSize: M(12), fontWeight: 'bold' },
  comingListStyle: { height: W(150) + H(30), marginVertical: H(10) },
  comingItem: { width: COMING_CARD, alignItems: 'center' },
  title: {
    fontSize: M(16),
    fontWeight: 'bold',
    color: '@textColor',
    textAlign: 'auto',
    marginHorizontal: W(20),
    marginVertical: H(8),
  },
  cardListView: { minHeight: H(130) },
  videoScroll: { height: W(265) },
  placeholderRow: { flexDirection: 'row' },

  // Profile corner
  profileView: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: W(100),
    height: TAB_BAR_HEIGHT,
    backgroundColor: '@homeProfileView',
    borderTopStartRadius: W(30),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  profileImage: { alignItems: 'center', justifyContent: 'center' },
});
