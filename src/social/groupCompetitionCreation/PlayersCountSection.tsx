// The first step: how many players (chips by mode) and the mode; every change goes to the request.
import { useEffect, useState } from 'react';

import { Text, TouchableOpacity, View } from '#/kit';
import translate from '#/kit/i18n';
import { type GroupCompetitionMode, GroupCompetitionType } from '#/social/groups/records';

import { RadioBox } from './RadioBox';
import { countForMode, countOptions } from './rules';
import { styles } from './styles';

/**
 * Both callbacks write into the request that the overlay's hook holds; the section keeps its own
 * mode and count for drawing.
 */
export interface PlayersCountSectionProps {
  updateMode: (mode: GroupCompetitionMode) => void;
  updatePlayersCount: (count: number) => void;
}

export function PlayersCountSection({ updateMode, updatePlayersCount }: PlayersCountSectionProps) {
  // Team mode and 4 players must match the defaults of the request. The mode is reported on a
  // press and not on mount, so another start value here would show one mode and send another.
  const [mode, setMode] = useState<GroupCompetitionMode>(GroupCompetitionType.TEAM);
  const [count, setCount] = useState(4);
  // Reports the count on mount and after each change. The callback is new on each render of the
  // overlay and calling it causes such a render, so listing it as a dependency would make the
  // effect run without end.
  useEffect(() => updatePlayersCount(count), [count]); // eslint-disable-line react-hooks/exhaustive-deps

  const chooseMode = (next: GroupCompetitionMode) => {
    // Fits the count to the new mode so that one chip stays selected: 5 becomes 4 for teams, and
    // so does 2. Single players keep the count, as their list holds the team counts too.
    setCount((c) => countForMode(next, c));
    setMode(next);
    updateMode(next);
  };

  return (
    <View style={styles.section}>
      <Text style={styles.label}>{translate('group_competition.players_count_label')}</Text>
      <View style={styles.chips}>
        {countOptions(mode).map((n) => (
          <TouchableOpacity
            key={n}
            style={[styles.chip, n === count && styles.chipOn]}
            onPress={() => setCount(n)}
            accessibilityRole="button"
            accessibilityState={{ selected: n === count }}
            testID={`count-${n}`}
          >
            <Text style={[styles.chipText, n === count && styles.chipTextOn]}>{n}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <Text style={styles.label}>{translate('group_competition.mode_label')}</Text>
      <View style={styles.radios}>
        {Object.values(GroupCompetitionType).map((value) => (
          <RadioBox
            key={value}
            checked={mode === value}
            onPress={() => chooseMode(value)}
            label={translate(`group_competition.${value.toLowerCase()}`)}
            testID={`mode-${value}`}
          />
        ))}
      </View>
    </View>
  );
}
