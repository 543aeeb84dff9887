// The horizontal strips of the home tabs, each cut from the one home list (Part of Home's tabs):
// coming banners with the time left, today's text and image competitions, video competitions.
import { getRemainingTimefun } from '#/core/helpers';
import type { Competition } from '#/core/services';
import { EmptyCompetitionsPlaceholder, PlaceHolder, Text, View } from '#/kit';
import translate from '#/kit/i18n';
import { deviceWidth } from '#/kit/theme';
import { Carousel } from '#/platform/carousel';

import { ComingCompetitionCard } from '../cards/ComingCompetitionCard';
import { CurrentCompetitionCard } from '../cards/CurrentCompetitionCard';
import { COMING_CARD, CURRENT_CARD } from '../cards/styles';
import type { UpdateCompetition } from '../list/useCompetitions';
import { comingOf, todayOf, videoOf } from './select';
import { styles } from './styles';

type List = Competition[] | undefined;

/**
 * An empty id falls back to the index just as a missing one does, so entries without ids still get
 * distinct keys.
 */
const keyOf = (c: Competition, index: number) => c.competitionId || String(index);

function LoadingCards() {
  return (
    <View style={styles.placeholderRow} testID="strip-loading">
      <PlaceHolder width={250} height={150} />
      <PlaceHolder width={250} height={150} />
    </View>
  );
}

/**
 * Each unit is a separate call on the same competition, and the three results are drawn side by
 * side over the bottom of the coming strip's item.
 */
function TimeLeft({ competition }: { competition: Competition }) {
  // Computed when drawn; it does not tick.
  const part = (unit: 'd' | 'h' | 'm', key: 'days' | 'hours' | 'minutes') => {
    const value = getRemainingTimefun(unit, competition);
    // The count goes to the translation as a number so that the word can agree with it: a value of
    // "1" is printed as it came and passed as 1.
    return `${value} ${translate(`home_page.coming_competitions.${key}`, { count: Number(value) })}`;
  };
  return (
    <View style={styles.zorvatHeader} testID="coming-time-left">
      <Text style={styles.headerText}>{part('d', 'days')}</Text>
      <Text style={styles.headerText}>{part('h', 'hours')}</Text>
      <Text style={styles.headerText}>{part('m', 'minutes')}</Text>
    </View>
  );
}

/**
 * Undefined competitions give placeholders. A list without matching entries still draws the strip,
 * with a carousel of no items, and the strip keeps its fixed height.
 */
export function ComingCompetitions({
  competitionType,
  competitions,
}: {
  /**
   * Several types may share one strip: the company tab passes SINGLE and GROUP, and their banners
   * then mix in list order.
   */
  competitionType: readonly string[];
  competitions: List;
}) {
  const list = comingOf(competitions, competitionType);
  if (!list) return <LoadingCards />;
  return (
    <View style={styles.comingListStyle} testID="coming-strip">
      <Carousel
        data={list}
        itemWidth={COMING_CARD}
        sliderWidth={deviceWidth}
        keyExtractor={keyOf}
        renderItem={(competition) => (
          <View style={styles.comingItem}>
            <ComingCompetitionCard {...competition} ComingCompetitionId={competition.competitionId} />
            <TimeLeft competition={competition} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The loading flag alone decides on placeholders. Once it is false, an undefined list is drawn
 * like an empty one, so callers here derive the flag from the list being undefined.
 */
export function CardList({
  loading,
  competitions,
  updateCompetition,
}: {
  loading: boolean;
  competitions: List;
  updateCompetition?: UpdateCompetition;
}) {
  if (loading) return <LoadingCards />;
  return (
    <View style={styles.cardListView}>
      <Carousel
        testID="card-list"
        data={competitions ?? []}
        itemWidth={CURRENT_CARD}
        sliderWidth={deviceWidth}
        keyExtractor={keyOf}
        renderItem={(competition) => (
          <CurrentCompetitionCard competition={competition} updateCompetition={updateCompetition} />
        )}
      />
    </View>
  );
}

function StripTitle({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.title} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * The title waits for at least one match: a list still undefined shows placeholders without a
 * title, and an empty one shows no title either.
 */
export function ZorvatToday({
  competitionType,
  title,
  competitions,
  updateCompetition,
}: {
  competitionType: string;
  title: string;
  competitions: List;
  updateCompetition?: UpdateCompetition;
}) {
  // The type and question filter applies to whatever list is handed in, including one the caller
  // has already narrowed, such as the favourites.
  const list = todayOf(competitions, competitionType);
  return (
    <View style={styles.viewCard} testID={`today-strip-${competitionType}`}>
      {list && list.length > 0 ? <StripTitle text={title} testID="strip-title" /> : null}
      <CardList loading={list === undefined} competitions={list} updateCompetition={updateCompetition} />
    </View>
  );
}

/**
 * Here the title appears as soon as the list exists, even with no entries, because an empty array
 * is truthy. That differs from the today strip, which tests the length.
 */
export function VideoCompetitions({
  competitionType,
  competitions,
  updateCompetition,
  title,
}: {
  competitionType: string;
  competitions: List;
  updateCompetition?: UpdateCompetition;
  /**
   * When left out, the general video title is used; an empty string would be kept, as only null
   * and undefined fall back.
   */
  title?: string;
}) {
  // Stays undefined while the home list is, and that one value drives the title, the empty form
  // and the loading flag.
  const list = videoOf(competitions, competitionType);
  return (
    <View style={styles.viewCard} testID={`video-strip-${competitionType}`}>
      {list ? <StripTitle text={title ?? translate('Zorvat_video')} testID="strip-title" /> : null}
      <EmptyCompetitionsPlaceholder competitions={list} isVideo>
        <CardList loading={list === undefined} competitions={list} updateCompetition={updateCompetition} />
      </EmptyCompetitionsPlaceholder>
    </View>
  );
}
