/*
 * One button is rendered locked and then rerendered open, with the same press handler throughout.
 * The price comes from the real `calcCompetitionPrice`, so calculation, rounding and display are
 * checked together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { calcCompetitionPrice } from './calcCompetitionPrice';
import { ZorvatButton } from './ZorvatButton';

describe('ZorvatButton', () => {
  it('shows the coin and the rounded price while locked, the product word otherwise; both report presses', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <ZorvatButton
        purchasable
        priceWithDiscount={calcCompetitionPrice({ price: 10, Discount: 33 })}
        onPress={onPress}
      />,
    );
    // 10 less 33 percent is 6.699999999999999 in floating point, printed as 6.7.
    expect(screen.getByTestId('zorvat-button-price').textContent).toBe('6.7');
    fireEvent.click(screen.getByTestId('zorvat-button'));
    // Dropping `purchasable` unlocks the button; `onPress` stays, so it remains pressable and the
    // count reaches two.
    rerender(<ZorvatButton onPress={onPress} />);
    expect(screen.queryByTestId('zorvat-button-price')).toBeNull();
    expect(screen.getByTestId('zorvat-button').textContent).toBe('Zorvat');
    fireEvent.click(screen.getByTestId('zorvat-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
