// Browser linear gradient; the native twin (LinearGradient.tsx) would wrap the platform's gradient view.
// An angle becomes a CSS gradient on the box; start and end points become a vector fill stretched over
// the box, as the native view draws them in the box's own fractions.
import { useId } from 'react';
import { View } from 'react-native';

import type { LinearGradientComponent, LinearGradientProps } from './types';

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };
const FILL = { position: 'absolute', top: 0, left: 0 } as const;

const RGBA = /^rgba\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*\)$/i;
const HEX_ALPHA = /^#([0-9a-f]{6})([0-9a-f]{2})$/i;

// The browser rounds a colour's own alpha to 1/255 but keeps stop-opacity exact, so a stop takes
// its colour opaque and its alpha as opacity.
function splitAlpha(color: string): [color: string, opacity: number] {
  const rgba = RGBA.exec(color);
  if (rgba) return [`rgb(${rgba[1]}, ${rgba[2]}, ${rgba[3]})`, Number(rgba[4])];
  const hex = HEX_ALPHA.exec(color);
  if (hex) return [`#${hex[1]}`, parseInt(hex[2]!, 16) / 255];
  return [color, 1];
}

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
            {line.map(([offset, color]) => {
              const [opaque, opacity] = splitAlpha(color);
              return <stop key={offset} offset={offset} stopColor={opaque} stopOpacity={opacity} />;
            })}
          </linearGradient>
        </defs>
        <rect x={0} y={0} width={10} height={10} fill={`url(#${id})`} />
      </svg>
      {children}
    </View>
  );
}

LinearGradient satisfies LinearGradientComponent;
