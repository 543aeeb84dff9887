// The places after the first, three to a row; placeholders while loading; the empty text when no
// player is ranked.
import { FlatList } from 'react-native';

import { PlaceHolder, Text, View } from '#/kit';
import translate from '#/kit/i18n';

import { LeaderAvatar } from './LeaderAvatar';
import { type BlankCell, gridCells, type LeaderboardEntry } from './rows';
import { AVATAR_CELL, styles } from './styles';

/**
 * The kinds of cell are told apart by the presence of a key, so a ranked row must not carry a key
 * named placeholder or empty.
 */
type Cell = LeaderboardEntry | BlankCell | { uid: string; placeholder: true };

/**
 * Six cells fill two rows of three. Being a constant, the list keeps its identity between renders.
 */
const PLACEHOLDERS: Cell[] = Array.from({ length: 6 }, (_, i) => ({ uid: `placeholder-${i}`, placeholder: true }));

function CellView({ cell }: { cell: Cell }) {
  if ('placeholder' in cell) {
    return (
      <View style={styles.placeholderCell} testID="leader-placeholder">
        <PlaceHolder width={AVATAR_CELL} height={AVATAR_CELL} borderRadius={55} />
      </View>
    );
  }
  // Draws the cell box without a player, so the blank still takes its place in the row.
  if ('empty' in cell) return <View style={styles.avatarCell} />;
  return <LeaderAvatar leader={cell} />;
}

export function LeadersList({ leaderboard, loading }: { leaderboard: LeaderboardEntry[]; loading: boolean }) {
  // Rows of the previous selection may still be in leaderboard during a load; the placeholders
  // hide them here.
  const cells: Cell[] = loading ? PLACEHOLDERS : gridCells(leaderboard);
  // With exactly one ranked player the grid has nothing to show, but that player stands in the
  // header, so the empty text would be wrong.
  const empty = !loading && cells.length === 0 && leaderboard.length !== 1;
  return (
    <FlatList
      data={cells}
      keyExtractor={(cell) => cell.uid}
      renderItem={({ item }) => <CellView cell={item} />}
      numColumns={3}
      columnWrapperStyle={styles.gridRow}
      contentContainerStyle={styles.grid}
      initialNumToRender={12}
      testID="leaders-list"
      ListEmptyComponent={
        empty ? (
          <Text style={styles.empty} testID="leaders-empty">
            {translate('leaderboard.emptyList')}
          </Text>
        ) : undefined
      }
    />
  );
}
