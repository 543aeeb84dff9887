// The sending side of a challenge: the link to share and the two minutes it is worth, or playing
// alone; once the friends are in, their circles in team colours until the game starts.
import type { Competition } from '#/game/engine/records';
import { Button, Counter, Header, ProgressiveImage, ScreenReaderText, Text, View } from '#/kit';
import { translate } from '#/kit/i18n';

import { styles } from './styles';
import { usePlaySingle } from './usePlaySingle';
import { useShareInvitation } from './useShareInvitation';

/**
 * componentId is handed to both hooks, opponentId only to the one that makes the invitation.
 */
export interface InvitingScreenProps {
  competition: Competition;
  componentId: string;
  opponentId?: string;
}

/**
 * Has two faces. It first offers sharing the link or playing alone; as soon as useShareInvitation
 * returns a localGame, the players' circles replace the whole page, buttons and counter included.
 * Both hooks are called before that branch, so their order stays the same when the view switches.
 */
export function InvitingScreen({ competition, componentId, opponentId }: InvitingScreenProps) {
  const { playSingle, onFinishTime } = usePlaySingle(competition, componentId);
  const { shareLink, link, backPress, localGame } = useShareInvitation({ competition, componentId, opponentId });
  // In this view each player is keyed by uid, so the list must not hold the same uid twice. A
  // player without a photo keeps an empty circle, with a grey border if no colour is set.
  if (localGame) {
    return (
      <View style={styles.page} testID="inviting-players">
        <ScreenReaderText role="heading">{translate('inviting.title')}</ScreenReaderText>
        <View style={styles.players}>
          {localGame.players.map((player) => (
            <View key={player.uid} style={styles.playerSlot} testID={`inviting-player-${player.uid}`}>
              <View style={[styles.circle, { borderColor: player.color ?? '#ccc' }]}>
                {player.photo ? (
                  <ProgressiveImage uri={player.photo} style={styles.photo} imageStyle={styles.photo} />
                ) : null}
              </View>
            </View>
          ))}
        </View>
      </View>
    );
  }
  // Until the link exists, the send button shows as loading and dashes stand in for the counter.
  // The Counter is mounted only with the link, so the two minutes start when there is something to
  // share and not when the screen opens. If they run out, onFinishTime from usePlaySingle takes
  // over; the start button leads to playing alone at any time before that.
  return (
    <View style={styles.page} testID="inviting-screen">
      <ScreenReaderText role="heading">{translate('inviting.title')}</ScreenReaderText>
      <Header title={translate('inviting.title')} onBackPress={backPress} />
      <View style={styles.column}>
        <Button
          title={translate('inviting.sendInviting')}
          textColor="white"
          loading={!link}
          withoutIcon
          onPress={shareLink}
          testID="inviting-send"
        />
        <View style={styles.counterLine} testID="inviting-counter">
          <Text style={styles.counterText}>{translate('inviting.counter :')}</Text>
          {link ? (
            <Counter time={2} format="minutes" onFinishTime={onFinishTime} />
          ) : (
            <Text style={styles.counterText}> -- </Text>
          )}
        </View>
        <Button
          title={translate('inviting.start')}
          textColor="white"
          withoutIcon
          onPress={playSingle}
          testID="inviting-start"
        />
      </View>
    </View>
  );
}

export default InvitingScreen;
