// One result avatar: photo or initial in the result colour, the new-achievement badge, the score.
import type { ArenaPlayer } from '#/game/engine/records';
import { ProgressiveImage, SimpleIcons, Text, TouchableOpacity, View } from '#/kit';
import { translate } from '#/kit/i18n';

import { RESULT_COLORS, styles } from '../gameOver/styles';

/**
 * Only player is required. newAchievement is tested for being truthy and never read further, hence
 * unknown. isTeam hides the single score, and noInfo hides the initial.
 */
export interface PlayerProps {
  player: ArenaPlayer;
  isWinner?: boolean;
  draws?: boolean;
  large?: boolean;
  noInfo?: boolean;
  isTeam?: boolean;
  newAchievement?: unknown;
  onAchievementPress?: () => void;
}

/**
 * A draw outranks isWinner, so colorOf(true, true) gives the draw colour. With both left out the
 * result is the loss colour.
 */
export const colorOf = (draws?: boolean, isWinner?: boolean) =>
  draws ? RESULT_COLORS.draw : isWinner ? RESULT_COLORS.win : RESULT_COLORS.loss;

/**
 * The circle holds the photo, else the first character of the name, else nothing but its coloured
 * border. A missing score is shown as 0. The testIDs carry the uid, so a player should appear once
 * per screen.
 */
export function Player({
  player,
  isWinner,
  draws,
  large = false,
  noInfo = false,
  isTeam,
  newAchievement,
  onAchievementPress,
}: PlayerProps) {
  const color = colorOf(draws, isWinner);
  const hasPhoto = !!player.photo;
  // In a team the badge needs a photo to sit on; outside a team it shows on a bare circle too.
  const showBadge = !!newAchievement && (hasPhoto || !isTeam);
  return (
    <View style={[styles.player, large ? styles.playerLarge : null]} testID={`result-player-${player.uid}`}>
      <View style={[styles.avatar, large ? styles.avatarLarge : null, { borderColor: color }]}>
        {hasPhoto ? (
          <ProgressiveImage uri={player.photo} style={styles.avatarPicture} />
        ) : noInfo || !player.name ? null : (
          <Text style={[styles.initial, large ? styles.initialLarge : null, { color }]}>{player.name.charAt(0)}</Text>
        )}
      </View>
      {showBadge ? (
        <TouchableOpacity
          style={styles.badge}
          onPress={onAchievementPress}
          testID="result-badge"
          role="button"
          aria-label={translate('gameOver.newAchievement')}
        >
          <SimpleIcons name="badge" size={16} color="@achievementCardText" />
        </TouchableOpacity>
      ) : null}
      {isTeam ? null : (
        <Text
          style={[styles.score, isWinner ? styles.scoreWinner : null, { color }]}
          testID={`result-score-${player.uid}`}
        >
          {String(player.score || 0)}
        </Text>
      )}
    </View>
  );
}
