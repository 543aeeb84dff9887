// The single-competition, group and company tabs of Home, built from the strips.
import { ScrollView, View } from 'react-native';

import type { Competition } from '#/core/services';
import { EmptyCompetitionsPlaceholder } from '#/kit';
import translate from '#/kit/i18n';
import { CreateGroup } from '#/social/groupsRow/CreateGroup';

import { useFavoriteLst } from '../favorites/useFavoriteLst';
import type { UpdateCompetition } from '../list/useCompetitions';
import { playingFavourites } from './select';
import { ComingCompetitions, VideoCompetitions, ZorvatToday } from './strips';
import { styles } from './styles';

/**
 * One set of props serves the tabs and TypeStrips. componentId is optional because only the group
 * and company tabs use it, for the groups row.
 */
interface TabProps {
  componentId?: string;
  competitions: Competition[] | undefined;
  updateCompetition?: UpdateCompetition;
}

/** The favourites strip: shows up above the today strip once its own list has arrived. */
function FavouritesStrip({ updateCompetition }: { updateCompetition?: UpdateCompetition }) {
  // The hook runs before the early return, so it is called on each render. A list that has not
  // arrived becomes empty here, which hides the strip instead of showing placeholders.
  const favourites = playingFavourites(useFavoriteLst().competitions);
  // Past this point ZorvatToday filters again, so of the playing favourites only SINGLE ones with
  // text or image questions are drawn, on the group tab as well.
  if (favourites.length === 0) return null;
  return (
    <ZorvatToday
      competitions={favourites}
      competitionType="SINGLE"
      title={translate('competitionFav.favoritesZorvat')}
      updateCompetition={updateCompetition}
    />
  );
}

/** A today strip and the video strip of the same competition type. */
function TypeStrips({
  competitions,
  updateCompetition,
  type,
  title,
  videoTitle,
}: TabProps & { type: 'SINGLE' | 'GROUP'; title: string; videoTitle?: string }) {
  // Both strips get the whole list and split it by question type, so no competition lands in both:
  // a TEXT one goes to the first, a VIDEO one to the second. An undefined videoTitle leaves the
  // second strip its default title.
  return (
    <>
      <ZorvatToday
        competitions={competitions}
        competitionType={type}
        title={title}
        updateCompetition={updateCompetition}
      />
      <VideoCompetitions
        competitions={competitions}
        competitionType={type}
        title={videoTitle}
        updateCompetition={updateCompetition}
      />
    </>
  );
}

export function ZorvatView({ competitions, updateCompetition }: TabProps) {
  // Only a list that has arrived empty takes this path; undefined goes on to the strips, which
  // draw placeholders. The test covers the whole list, so one holding just GROUP competitions also
  // goes on.
  if (competitions && competitions.length === 0) {
    return <EmptyCompetitionsPlaceholder competitions={competitions} />;
  }
  // tabContent pads the end by the height of the tab bar, which would otherwise cover the last
  // strip.
  return (
    <ScrollView contentContainerStyle={styles.tabContent} testID="zorvat-view">
      <ComingCompetitions competitionType={['SINGLE']} competitions={competitions} />
      <FavouritesStrip updateCompetition={updateCompetition} />
      <TypeStrips {...{ competitions, updateCompetition }} type="SINGLE" title={translate('home_page.today_Zorvat')} />
    </ScrollView>
  );
}

/**
 * The coming strip sits outside the ScrollView, so it stays in place while the rows below it
 * scroll.
 */
export function ZorvatGroupView({ componentId = '', competitions, updateCompetition }: TabProps) {
  // The blank view that ends the scroll is W(265) high, more than the W(80) bar lying over the
  // content, so the last strip can be scrolled above it.
  return (
    <View style={styles.viewTabs} testID="zorvat-group-view">
      <ComingCompetitions competitionType={['GROUP']} competitions={competitions} />
      <ScrollView>
        <CreateGroup componentId={componentId} />
        <FavouritesStrip updateCompetition={updateCompetition} />
        <TypeStrips
          {...{ competitions, updateCompetition }}
          type="GROUP"
          title={translate('group_page.Group_for_Zorvat')}
        />
        <View style={styles.videoScroll} />
      </ScrollView>
    </View>
  );
}

/**
 * Shows both types on one page: a shared coming strip, then the SINGLE pair and the GROUP pair.
 * Only the GROUP pair names its video strip, which tells the two video strips apart. Unlike the
 * other two tabs built here, it has no favourites strip.
 */
export function CompanyView({ componentId = '', competitions, updateCompetition }: TabProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="company-view">
      <ComingCompetitions competitionType={['SINGLE', 'GROUP']} competitions={competitions} />
      <CreateGroup componentId={componentId} />
      <TypeStrips {...{ competitions, updateCompetition }} type="SINGLE" title={translate('home_page.today_Zorvat')} />
      <TypeStrips
        {...{ competitions, updateCompetition }}
        type="GROUP"
        title={translate('group_page.Group_for_Zorvat')}
        videoTitle={translate('group_page.Group_for_Zorvat_Video')}
      />
      <View style={styles.videoScroll} />
    </ScrollView>
  );
}
