// The strip of periods over the bottom of the board: a trophy per day, gold for the selected one;
// days after today are drawn but cannot be pressed.
import { FlatList } from 'react-native';

import type { Competition } from '#/core/services';
import { Image, Text, TouchableOpacity, View } from '#/kit';
import { Images } from '#/kit/images';

import { PERIOD_ITEM_WIDTH, styles } from '../styles';
import usePeriods from './usePeriods';

export interface PeriodsProps {
  competitionConfigs: Competition;
  /**
   * Receives the id of the period picked at mount and of each one pressed later.
   */
  updateLeaderboard: (periodId: string) => void;
  /**
   * Called at mount when there is no unlocked period, so that the board can stop loading.
   */
  onNoPeriod?: () => void;
}

/**
 * The item width is fixed, so getItemLayout can tell where a period lies before it is drawn: index
 * 3 starts at three widths. The hook's scrollToIndex needs this for periods outside the rendered
 * part, and PERIOD_ITEM_WIDTH must match the real width of an item.
 */
export function LeaderboarPeriods({ competitionConfigs, updateLeaderboard, onNoPeriod }: PeriodsProps) {
  const { periods, periodId, updatePeriodId, flatRef } = usePeriods(competitionConfigs, updateLeaderboard, onNoPeriod);
  return (
    <View style={styles.strip}>
      <FlatList
        ref={flatRef}
        contentContainerStyle={styles.stripInner}
        data={periods}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(p) => p.id}
        getItemLayout={(_: unknown, index: number) => ({
          length: PERIOD_ITEM_WIDTH,
          offset: PERIOD_ITEM_WIDTH * index,
          index,
        })}
        testID="leaderboard-periods"
        renderItem={({ item }) => {
          // The id is empty at first and follows a press after 50 ms, while the request starts at
          // once. Until then the gold trophy stays on the earlier period, or on none just after
          // opening.
          const selected = item.id === periodId;
          return (
            <TouchableOpacity
              style={[styles.period, item.locked && styles.periodLocked]}
              disabled={item.locked}
              onPress={() => updatePeriodId(item.id)}
              role="button"
              aria-pressed={selected}
              aria-disabled={item.locked}
              testID={`period-${item.id}`}
            >
              <Image source={selected ? Images.goldenTrophy : Images.grayTrophy} style={styles.trophy} />
              <Text style={styles.periodText}>{item.label_title}</Text>
              <Text style={styles.periodText}>{item.label_number}</Text>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}
