// The vertical gradient over the coming and pinned explore cards, the size of its box.
import { LinearGradient } from '#/platform/gradient';

import { styles } from './styles';

// From the bottom of the card to its top.
const COLORS = ['#FE5E54', 'rgba(254, 94, 84, 0.5)', 'rgba(0, 0, 0, 0.31)', 'rgba(0, 0, 0, 0.19)'];
const LOCATIONS = [0, 0.35, 0.7, 1];
const BOTTOM = { x: 0, y: 1 };
const TOP = { x: 0, y: 0 };

export function CardGradient() {
  return (
    <LinearGradient
      colors={COLORS}
      locations={LOCATIONS}
      start={BOTTOM}
      end={TOP}
      style={styles.imageCardGradient}
      pointerEvents="none"
    />
  );
}
