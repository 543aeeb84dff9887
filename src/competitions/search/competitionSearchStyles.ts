// Styles of the competition search kit: the search header, the chip strip and the grid, and the
// pieces the global search screen uses beside them.
import { createStyle, deviceHeight, scalableHeight as H, scalableWidth as W } from '#/kit/theme';

/**
 * The back button takes its own width and searchSlot the rest, which searchField then fills. The
 * chip strip has flexGrow 0 to hold its H(60) while grid takes the remaining height. chipSelected
 * carries only a background, so it has to be laid over chip, whereas chipTextSelected repeats the
 * alignment and can replace chipText. The top margin of emptyResult follows the device height: 800
 * gives 320.
 */
export const competitionSearchStyles = createStyle({
  header: {
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
    height: H(60),
    marginHorizontal: W(20),
    borderBottomWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { justifyContent: 'center', paddingEnd: W(10), height: '100%' },
  searchSlot: { flex: 1, alignItems: 'flex-start' },
  searchField: { height: H(40), backgroundColor: '@searchBoxColor', borderWidth: 0, width: '100%' },
  categories: { height: H(60), width: '100%', flexGrow: 0 },
  categoriesContent: { paddingStart: W(20), alignItems: 'center' },
  chip: {
    height: H(48),
    minWidth: W(60),
    borderRadius: 8,
    paddingHorizontal: W(10),
    marginEnd: W(10),
    backgroundColor: '@searchBoxColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: '@mainColor' },
  chipText: { textAlign: 'center', color: '@textColor' },
  chipTextSelected: { textAlign: 'center', color: '@buttonText', fontWeight: 'bold' },
  grid: { flex: 1, width: '100%' },
  gridContent: { alignItems: 'center', paddingBottom: H(20) },
  container: { flex: 1, backgroundColor: '@backgroundColor' },
  emptyResult: {
    fontWeight: 'bold',
    fontSize: 18,
    color: '@greyColor',
    textAlign: 'center',
    marginTop: deviceHeight * 0.4,
  },
});
