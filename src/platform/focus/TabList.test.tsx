/*
 * Tests the tab list's keys at two levels. The table feeds nextTab plain values and checks which
 * one it picks, while the second test renders a TabList and checks that a key pressed on a tab
 * moves the document's focus. Null from nextTab means the key is left alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { nextTab, TabList } from './TabList';

// Stand-ins for the tab elements: nextTab only compares them.
const tabs = ['a', 'b', 'c'] as unknown as HTMLElement[];

describe('tab list keys', () => {
  // Both ends wrap: from c at index 2, ArrowRight gives (2 + 1) % 3 = 0, so a; from a, ArrowLeft
  // gives (0 - 1 + 3) % 3 = 2, so c.
  it.each([
    // from, key, right to left, to
    ['a', 'ArrowRight', false, 'b'],
    ['c', 'ArrowRight', false, 'a'],
    ['a', 'ArrowLeft', false, 'c'],
    ['a', 'ArrowLeft', true, 'b'],
    ['b', 'ArrowRight', true, 'a'],
    ['b', 'Home', false, 'a'],
    ['a', 'End', true, 'c'],
    ['b', 'Enter', false, null],
    ['b', 'ArrowDown', false, null],
  ] as const)('from %s, %s (rtl %s) goes to %s', (from, key, rtl, to) => {
    expect(nextTab(tabs, from as unknown as HTMLElement, key, rtl)).toBe(to);
  });

  it('moves the focus between the tabs it holds and lets other keys through', () => {
    render(
      <TabList testID="list">
        {['One', 'Two'].map((title) => (
          <Pressable key={title} role="tab" testID={title}>
            <Text>{title}</Text>
          </Pressable>
        ))}
      </TabList>,
    );
    expect(screen.getByRole('tablist')).toBe(screen.getByTestId('list'));
    screen.getByTestId('One').focus();
    fireEvent.keyDown(screen.getByTestId('One'), { key: 'ArrowRight' });
    expect(document.activeElement).toBe(screen.getByTestId('Two'));
    // For a letter key nextTab returns null, so the handler returns before moving the focus.
    fireEvent.keyDown(screen.getByTestId('Two'), { key: 'a' });
    expect(document.activeElement).toBe(screen.getByTestId('Two'));
  });
});
