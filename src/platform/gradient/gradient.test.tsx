/*
 * Renders LinearGradient into the page and reads back what it drew. With useAngle the gradient is
 * a CSS background on the box itself; otherwise it is an svg whose rect refers to a linearGradient
 * by id. The tests follow both paths, then check that children come after the svg.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { LinearGradient } from './index';

/**
 * One row of offset, colour and opacity per stop, in document order, all as attribute text, so
 * opacities are compared as strings.
 */
const stopsOf = (root: HTMLElement) =>
  [...root.querySelectorAll('stop')].map((stop) =>
    ['offset', 'stop-color', 'stop-opacity'].map((name) => stop.getAttribute(name)),
  );

describe('LinearGradient', () => {
  it('runs an angled line as a CSS gradient, spreading the colours evenly when no locations are given', () => {
    render(
      <>
        <LinearGradient testID="placed" useAngle angle={157.2} colors={['#3A8281', 'black']} locations={[0, 0.33]} />
        <LinearGradient testID="even" useAngle angle={90} colors={['red', 'green', 'blue']} />
      </>,
    );
    // The style object hands the hex colour back as rgb: 3A, 82 and 81 are 58, 130 and 129. Named
    // colours stay as written.
    expect(screen.getByTestId('placed').style.backgroundImage).toBe(
      'linear-gradient(157.2deg, rgb(58, 130, 129) 0%, black 33%)',
    );
    // Without locations colour i sits at i / 2 here, which gives 0, 50 and 100 percent.
    expect(screen.getByTestId('even').style.backgroundImage).toBe(
      'linear-gradient(90deg, red 0%, green 50%, blue 100%)',
    );
  });

  it('draws a start-to-end line as a fill stretched over the box, top to bottom by default', () => {
    render(
      <>
        <LinearGradient
          testID="up"
          colors={['#FE5E54', 'rgba(254, 94, 84, 0.5)', '#00000080', 'rgba(0, 0, 0, 0.19)']}
          start={{ x: 0, y: 1 }}
          end={{ x: 0, y: 0 }}
        />
        <LinearGradient testID="down" colors={['red', 'green', 'blue']} locations={[0, 0.35, 1]} />
      </>,
    );
    // Four colours without locations sit at i / 3, cut to four decimals: 33.3333% and 66.6667%.
    // The last two hex digits of #00000080 are the alpha, 128 of 255.
    const up = screen.getByTestId('up');
    const line = up.querySelector('linearGradient')!;
    expect(['x1', 'y1', 'x2', 'y2'].map((name) => line.getAttribute(name))).toEqual(['0', '1', '0', '0']);
    expect(up.querySelector('svg')!.getAttribute('preserveAspectRatio')).toBe('none');
    expect(up.querySelector('rect')!.getAttribute('fill')).toBe(`url(#${line.id})`);
    // A colour's alpha goes to the stop's exact opacity, not into the colour, which would round it.
    expect(stopsOf(up)).toEqual([
      ['0%', '#FE5E54', '1'],
      ['33.3333%', 'rgb(254, 94, 84)', '0.5'],
      ['66.6667%', '#000000', String(128 / 255)],
      ['100%', 'rgb(0, 0, 0)', '0.19'],
    ]);

    const down = screen.getByTestId('down');
    const other = down.querySelector('linearGradient')!;
    expect(['x1', 'y1', 'x2', 'y2'].map((name) => other.getAttribute(name))).toEqual(['0.5', '0', '0.5', '1']);
    // The rect finds its fill by id across the whole page, so two gradients sharing an id would
    // both be painted with the first one's colours.
    expect(other.id).not.toBe(line.id);
    expect(stopsOf(down).map(([offset]) => offset)).toEqual(['0%', '35%', '100%']);
  });

  it('draws its children over the gradient', () => {
    render(
      <LinearGradient testID="box" colors={['red', 'blue']}>
        <Text testID="label">on top</Text>
      </LinearGradient>,
    );
    const box = screen.getByTestId('box');
    expect(box.lastElementChild).toBe(screen.getByTestId('label'));
    expect(box.firstElementChild!.tagName.toLowerCase()).toBe('svg');
  });
});
