// The matchmaking waiting screen: the loader, "Waiting..." and a slot per player of the arena.
import { useState } from 'react';

import { Header, ProgressiveImage, Text, View } from '#/kit';
import { translate } from '#/kit/i18n';
import { Lotties } from '#/kit/loader';
import { LottieView } from '#/platform/media';

import { styles } from './styles';
import type { SearchingController, SearchingScreenParams, SlotPlayer } from './types';
import { useGroupSearchingStandIn } from './useGroupSearchingStandIn';
import { useSearching } from './useSearching';

/**
 * The caption follows the name, not the player: someone seated whose name is missing still gets
 * the remaining-players text, while the test id already carries their uid.
 */
function Slot({ player, remaining }: { player?: SlotPlayer; remaining: number }) {
  // Null adds nothing to the style array, so a slot without a player colour keeps the grey border
  // from the ring style.
  const ring = player?.color ? { borderColor: player.color } : null;
  return (
    <View style={styles.slot} testID={player ? `slot-${player.uid}` : 'slot-empty'}>
      <View style={[styles.ring, ring]}>
        <ProgressiveImage uri={player?.photo} style={styles.photo} />
      </View>
      {player?.name ? (
        <Text style={styles.name} numberOfLines={1}>
          {player.name}
        </Text>
      ) : (
        <Text style={styles.remaining}>{translate('searching.players_remaining', { value: remaining })}</Text>
      )}
    </View>
  );
}

export function SearchingScreen(props: SearchingScreenParams) {
  // The mode is chosen once: the same controller runs for the screen's whole life.
  const [useController] = useState<(p: SearchingScreenParams) => SearchingController>(() =>
    props.isPrivateGroup ? useGroupSearchingStandIn : useSearching,
  );
  // The hook had to come out of a useState initializer, because useState would call a function
  // passed to it directly. Changing to another hook between renders would break React's hook
  // order, so a later change of isPrivateGroup has no effect here.
  const { players, numberOfPlayers, onBackPress } = useController(props);
  // While the expected number is still 0, the grid falls back to one slot per known player.
  const slots = numberOfPlayers > 0 ? numberOfPlayers : players.length;
  // Surplus players are cut off: with 2 places and 3 players the third is not drawn.
  const shown = players.slice(0, slots);
  // With 4 places and 1 player this is 3, and the three empty slots all show that same number. The
  // clamp matters when the list is longer than the count: 0 places and 2 players would otherwise
  // give -2.
  const remaining = Math.max(0, numberOfPlayers - players.length);
  return (
    <View style={styles.screen} testID="searching-screen">
      <View style={styles.header}>
        <Header title="" onBackPress={() => void onBackPress()} />
      </View>
      <LottieView source={Lotties.loader} autoPlay loop resizeMode="contain" style={styles.loader} />
      <Text style={styles.title} role="heading" testID="searching-title">
        {translate('searching.waiting')}
      </Text>
      <View style={styles.grid}>
        {Array.from({ length: slots }, (_, i) => (
          <Slot key={shown[i]?.uid ?? `empty-${i}`} player={shown[i]} remaining={remaining} />
        ))}
      </View>
    </View>
  );
}

export default SearchingScreen;
