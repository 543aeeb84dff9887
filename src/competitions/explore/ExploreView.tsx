// The first home tab: the coming carousel, the Latest / Ranking / Trending labels and the picture
// carousel ordered by the selected label.
import { useState } from 'react';

import type { Competition } from '#/core/services';
import { EmptyCompetitionsPlaceholder, Text, TouchableOpacity, View } from '#/kit';
import translate, { currentLocale } from '#/kit/i18n';
import { deviceWidth } from '#/kit/theme';
import { Carousel } from '#/platform/carousel';
import { TabList } from '#/platform/focus';

import type { UpdateCompetition } from '../list/useCompetitions';
import { ExploreComingCompetitions } from './ExploreComing';
import { ImageCard } from './ImageCard';
import { type ExploreTab, exploreTabList, reversesExplore } from './order';
import { EXPLORE_CARD, styles } from './styles';

/**
 * The position of a key is the tab number used everywhere else: 0, 1 and 2 select the sort in
 * order.ts and the component in ExploreTabContent. Reordering the labels alone would put the wrong
 * list under a label.
 */
const LABELS = ['explore_page.latest', 'explore_page.ranking', 'explore_page.trending'] as const;

interface ListProps {
  competitions: Competition[] | undefined;
  updateCompetition?: UpdateCompetition;
}

/**
 * Holds no state of its own: the parent passes the selected index and gets the new one through
 * onChange. Only the selected label is focusable, so keyboard focus enters the row at one place.
 * While loading, the labels are disabled and also announced as such.
 */
export function ExploreTabs({
  selected,
  onChange,
  loading,
}: {
  selected: number;
  onChange: (index: number) => void;
  loading: boolean;
}) {
  return (
    <TabList style={styles.exploreTabsContainer}>
      {LABELS.map((key, index) => (
        <TouchableOpacity
          key={key}
          style={styles.exploreTabs}
          disabled={loading}
          onPress={() => onChange(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected, disabled: loading }}
          focusable={index === selected}
          testID={`explore-tab-${index}`}
        >
          <Text style={index === selected ? styles.exploreTabsTextSelected : styles.exploreTabsText}>
            {translate(key)}
          </Text>
        </TouchableOpacity>
      ))}
    </TabList>
  );
}

/**
 * Only the length matters: two entries give two loading cards, and renderItem ignores the values.
 */
const LOADING_CARDS = [0, 1];

function PictureCarousel({ competitions, updateCompetition, tab }: ListProps & { tab: ExploreTab }) {
  const list = exploreTabList(competitions, tab, reversesExplore(currentLocale()));
  // An absent list means the competitions have not arrived, so loading cards fill the carousel. An
  // empty result is an array and passes on to the real carousel below.
  if (!list) {
    return (
      <Carousel
        data={LOADING_CARDS}
        itemWidth={EXPLORE_CARD}
        sliderWidth={deviceWidth}
        renderItem={() => <ImageCard loading />}
      />
    );
  }
  // A competition with an empty id falls back to its index as key, so that several of them don't
  // share the key "".
  return (
    <Carousel
      testID={`explore-cards-${tab}`}
      data={list}
      itemWidth={EXPLORE_CARD}
      sliderWidth={deviceWidth}
      keyExtractor={(c, index) => c.competitionId || String(index)}
      renderItem={(competition) => <ImageCard competition={competition} updateCompetition={updateCompetition} />}
    />
  );
}

/**
 * Each tab is a component type of its own, so switching tabs makes React unmount one carousel and
 * mount another, and no scroll position carries over.
 */
export const NewsTab = (props: ListProps) => <PictureCarousel {...props} tab={0} />;
export const RankingTab = (props: ListProps) => <PictureCarousel {...props} tab={1} />;
export const TrendingTab = (props: ListProps) => <PictureCarousel {...props} tab={2} />;

/**
 * The selected index is a plain number, so each comparison maps it to a component with a fixed
 * ExploreTab; any other number renders nothing.
 */
export function ExploreTabContent({ tab, ...props }: ListProps & { tab: number }) {
  if (tab === 0) return <NewsTab {...props} />;
  if (tab === 1) return <RankingTab {...props} />;
  if (tab === 2) return <TrendingTab {...props} />;
  return null;
}

export function ExploreView({
  competitions,
  updateCompetition,
  loading,
}: ListProps & {
  loading: boolean;
}) {
  const [selected, setSelected] = useState(0);
  // Only a loaded, empty list shows the placeholder. An undefined list goes on, so the tabs and
  // loading cards appear. The check stands after useState because hooks must run in the same order
  // on each render.
  if (competitions && competitions.length === 0) return <EmptyCompetitionsPlaceholder competitions={competitions} />;
  return (
    <View testID="explore-view">
      <ExploreComingCompetitions competitions={competitions} updateCompetition={updateCompetition} />
      <ExploreTabs selected={selected} onChange={setSelected} loading={loading} />
      <ExploreTabContent tab={selected} competitions={competitions} updateCompetition={updateCompetition} />
    </View>
  );
}
