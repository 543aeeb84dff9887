/*
 * Renders the check box with a link inside its label and presses link, box and row in turn. The
 * handlers are spies, so the case shows which press reaches which of them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { GenericCheckBox } from './GenericCheckBox';

describe('GenericCheckBox with a clickable label', () => {
  it('is a check box named by its label, beside a link of its own that does not toggle it', () => {
    const onChange = vi.fn();
    const onLink = vi.fn();
    render(
      <GenericCheckBox clickableText onChange={onChange} testID="tos">
        <Text>
          {'I agree to '}
          <Text role="link" href="https://example.com/terms" onPress={onLink}>
            the terms
          </Text>
        </Text>
      </GenericCheckBox>,
    );
    const box = screen.getByRole('checkbox', { name: 'I agree to the terms' });
    expect(box.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('link', { name: 'the terms' }));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    // The box and, for a pointer, the whole row toggle it; only the box is a Tab stop of the two.
    fireEvent.click(box);
    fireEvent.click(screen.getByTestId('tos'));
    // Exactly two calls: the press on the box turns false into true and must not also reach the
    // row around it, which would flip it straight back. The row's own press then gives false.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('tos').getAttribute('tabindex')).toBe('-1');
  });
});
