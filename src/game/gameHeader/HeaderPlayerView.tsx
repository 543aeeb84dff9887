// One avatar of the score header, with its name and points beside it (under it in a row of everybody).
import { ProgressiveImage, Text, View } from '#/kit';
import { translate } from '#/kit/i18n';

import { STACK_STEP, styles } from './styles';

export interface HeaderPlayerViewProps {
  photo?: string;
  score?: number;
  display?: boolean;
  name?: string;
  multi?: boolean;
  color?: string;
  isTeam?: boolean;
  /** Place in a stacked side; each later avatar lies over the earlier ones. */
  index?: number;
  left?: boolean;
  stacked?: boolean;
  /** Face to face: the opponent's name and points stand on the inner side of its avatar. */
  reverse?: boolean;
  testID?: string;
}

export function HeaderPlayerView(props: HeaderPlayerViewProps) {
  const { photo, score, display, name, multi, color, index = 0, left, stacked, reverse, testID } = props;
  const ring = color ? { borderWidth: 2, borderColor: color } : null;
  const place = stacked
    ? {
        position: 'absolute' as const,
        zIndex: index,
        ...(left ? { start: index * STACK_STEP } : { end: index * STACK_STEP }),
      }
    : null;
  return (
    <View
      style={[multi ? styles.column : styles.side, reverse && !multi ? styles.sideEnd : null, place]}
      testID={testID}
    >
      <View style={[styles.avatar, stacked ? styles.stackedAvatar : null, ring]}>
        <ProgressiveImage uri={photo} style={stacked ? styles.stackedAvatar : styles.avatar} />
      </View>
      {display ? (
        <View style={[multi ? styles.infoUnder : styles.info, reverse && !multi ? styles.infoEnd : null]}>
          <Text style={styles.name} numberOfLines={1}>
            {(name ?? '').slice(0, 13)}
          </Text>
          <Text style={styles.points} testID={testID ? `${testID}-points` : undefined}>
            {`${score || 0}\n${translate('game.points', { count: score || 0 })}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
