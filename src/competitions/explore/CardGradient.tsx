// The vertical gradient over the coming and pinned explore cards, drawn as a vector fill the size
// of its box.
import { createElement as h, useId } from 'react';

import { View } from '#/kit';

import { homeStyles } from '../homeStyles';

// From the bottom of the card to its top.
const STOPS: [offset: string, color: string, opacity: number][] = [
  ['0%', '#FE5E54', 1],
  ['35%', '#FE5E54', 0.5],
  ['70%', '#000000', 0.31],
  ['100%', '#000000', 0.19],
];

export function CardGradient() {
  const id = `explore-gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={homeStyles.imageCardGradient} pointerEvents="none">
      {h(
        'svg',
        { width: '100%', height: '100%', preserveAspectRatio: 'none', viewBox: '0 0 10 10' },
        h(
          'defs',
          null,
          h(
            'linearGradient',
            { id, x1: 0, y1: 1, x2: 0, y2: 0 },
            ...STOPS.map(([offset, color, opacity]) =>
              h('stop', { key: offset, offset, stopColor: color, stopOpacity: opacity }),
            ),
          ),
        ),
        h('rect', { x: 0, y: 0, width: 10, height: 10, fill: `url(#${id})` }),
      )}
    </View>
  );
}
