// The top of both boards: the curved picture, the back bar with the title, the optional type switch
// and the first place.
import { popScreen } from '#/core/navigation';
import { View } from '#/kit';
import translate from '#/kit/i18n';
import { Header, ProgressiveImage } from '#/kit/shared';

import { LeaderAvatar } from './LeaderAvatar';
import { LeaderboardTypeSelector, type TypeSelectorProps } from './LeaderboardTypeSelector';
import type { LeaderboardEntry } from './rows';
import { styles } from './styles';

/**
 * Partial makes both switch props optional. The competition board passes the two and gets the
 * switch here; the global board passes neither and draws its own at the bottom. Passing only one
 * shows no switch.
 */
export interface LeaderHeaderProps extends Partial<TypeSelectorProps> {
  /**
   * Undefined while the board has no rows; the picture and the back bar are still drawn, with
   * nothing in the leader's box.
   */
  leader?: LeaderboardEntry | null;
  /**
   * May be an empty string, which reaches ProgressiveImage as an undefined uri.
   */
  image: string;
  componentId: string;
}

export function LeaderHeader({ leader, image, componentId, onTypeChange, selectedType }: LeaderHeaderProps) {
  return (
    <View style={styles.header} testID="leader-header">
      <View style={styles.curve}>
        <ProgressiveImage
          uri={image || undefined}
          style={styles.curveImage}
          imageStyle={styles.curveImage}
          isNotRounded
        />
      </View>
      <View style={styles.headerBar}>
        <Header
          title={translate('LEADERBOARD_LIST_LBL')}
          color="@buttonText"
          onBackPress={() => void popScreen(componentId)}
        />
      </View>
      {selectedType && onTypeChange ? (
        <LeaderboardTypeSelector selectedType={selectedType} onTypeChange={onTypeChange} />
      ) : null}
      <View style={styles.leader}>
        <LeaderAvatar leader={leader} />
      </View>
    </View>
  );
}
