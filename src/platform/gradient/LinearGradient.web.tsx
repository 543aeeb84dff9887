// Browser linear gradient; the native twin (LinearGradient.tsx) would wrap the platform's gradient view.
// An angle becomes a CSS gradient on the box; start and end points become a vector fill stretched over
// the box, as the native view draws them in the box's own fractions.
import { useId } from 'react';
import { View } from 'react-native';

import type { LinearGradientComponent, LinearGradientProps } from './types';

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };
const FILL = { position: 'absolute', top: 0, left: 0 } as const;

function stops(colors: readonly string[], locations?: readonly number[]): [offset: string, color: string][] {
  const last = Math.max(colors.length - 1, 1);
  return colors.map((color, i) => [`${+((locations?.[i] ?? i / last) * 100).toFixed(4)}%`, color]);
}

export function LinearGradient(props: LinearGradientProps) {
  const { colors, locations, start = TOP, end = BOTTOM, useAngle, angle = 0, style, children, ...rest } = props;
  const id = `gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const line = stops(colors, locations);
  if (useAngle) {
    const backgroundImage = `linear-gradient(${angle}deg, ${line.map(([at, color]) => `${color} ${at}`).join(', ')})`;
    return (
      <View {...rest} style={[style, { backgroundImage } as object]}>
        {children}
      </View>
    );
  }
  return (
    <View {...rest} style={style}>
      <svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 10 10" style={FILL}>
        <defs>
          <linearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {line.map(([offset, color]) => (
              <stop key={offset} offset={offset} stopColor={color} />
            ))}
          </linearGradient>
        </defs>
        <rect x={0} y={0} width={10} height={10} fill={`url(#${id})`} />
      </svg>
      {children}
    </View>
  );
}

LinearGradient satisfies LinearGradientComponent;
