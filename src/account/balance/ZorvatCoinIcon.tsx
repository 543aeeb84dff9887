// The gold coin drawn beside every coin amount. It is markup held in the app, built as elements
// (never as an HTML string), and it fills the box its caller gives it, keeping its proportions.
import { createElement as h } from 'react';

export interface ZorvatCoinIconProps {
  width?: number | string;
  height?: number | string;
}

const VIEW_BOX = '0 0 115.706 120.16';

// Two discs stacked with an edge between them give the coin its thickness; the emblem is a "Z"
// in a star on the face.
const COIN = [
  h('ellipse', { key: 'edge', cx: 57.853, cy: 64.08, rx: 57.853, ry: 56.08, fill: '#ffae00' }),
  h('rect', { key: 'side', x: 0, y: 56.08, width: 115.706, height: 8, fill: '#ffae00' }),
  h('ellipse', { key: 'face', cx: 57.853, cy: 56.08, rx: 57.853, ry: 56.08, fill: '#fee355' }),
  h('ellipse', { key: 'rim', cx: 57.853, cy: 56.08, rx: 46.5, ry: 45, fill: '#ffd459' }),
  h('path', {
    key: 'shine',
    d: 'M21 30 A44 43 0 0 1 80 14 L74 22 A34 33 0 0 0 28 36 Z',
    fill: '#ebed22',
    opacity: 0.8,
  }),
  h('path', {
    key: 'star',
    d: 'M57.853 19 L67.4 41.3 L91.6 43.4 L73.3 59.3 L78.7 83 L57.853 70.5 L37 83 L42.4 59.3 L24.1 43.4 L48.3 41.3 Z',
    fill: '#f8ac17',
  }),
  h('path', {
    key: 'z',
    d: 'M47 44 H69 V49.5 L55.5 62.5 H69 V68 H47 V62.5 L60.5 49.5 H47 Z',
    fill: '#fdf8cb',
  }),
];

export function ZorvatCoinIcon({ width = '100%', height = '100%' }: ZorvatCoinIconProps) {
  return h(
    'svg',
    { width, height, viewBox: VIEW_BOX, preserveAspectRatio: 'xMidYMid meet', 'data-testid': 'zorvat-coin' },
    ...COIN,
  );
}

export default ZorvatCoinIcon;
