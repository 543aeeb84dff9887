// The Friends / Global switch; both segments stay pressable, the selected one filled.
import { LeaderboardType } from '#/core/services/enums';
import { Text, TouchableOpacity, View } from '#/kit';
import translate from '#/kit/i18n';
import { TabList } from '#/platform/focus';

import { styles } from './styles';

/**
 * The union of the values in LeaderboardType, so a value added there is accepted here without an
 * edit.
 */
export type BoardType = (typeof LeaderboardType)[keyof typeof LeaderboardType];

export interface TypeSelectorProps {
  onTypeChange: (type: BoardType) => void;
  selectedType: BoardType;
}

/**
 * Gives the order of the segments, each with its translation key. A type left out of this list
 * gets no segment, even though BoardType allows it.
 */
const SEGMENTS: [BoardType, string][] = [
  [LeaderboardType.FRIEND, 'leaderboard.friend'],
  [LeaderboardType.GLOBAL, 'leaderboard.global'],
];

/**
 * Holds no selection of its own: the filled segment moves when the parent passes a new
 * selectedType. Pressing the filled one still calls onTypeChange, and the competition board's hook
 * ignores that repeat.
 */
export function LeaderboardTypeSelector({ onTypeChange, selectedType }: TypeSelectorProps) {
  return (
    <View style={styles.selector}>
      <TabList style={styles.selectorTabs} testID="leaderboard-type">
        {SEGMENTS.map(([type, key]) => {
          const on = type === selectedType;
          return (
            <TouchableOpacity
              key={type}
              style={[styles.segment, on && styles.segmentOn]}
              onPress={() => onTypeChange(type)}
              role="tab"
              aria-selected={on}
              // The list's one Tab stop is its chosen tab; the arrow keys reach the other.
              focusable={on}
              testID={`leaderboard-type-${type}`}
            >
              <Text style={[styles.segmentText, on && styles.segmentTextOn]}>{translate(key)}</Text>
            </TouchableOpacity>
          );
        })}
      </TabList>
    </View>
  );
}
