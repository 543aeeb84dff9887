/*
 * Renders the cards and looks them up by role and accessible name, so a change in child order,
 * hidden text or price formatting shows up as a failed lookup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ImageCard } from '../explore/ImageCard';
import { ZorvatButton } from '../price';
import { CompetitionCard } from './CompetitionCard';

/**
 * The expected names follow from these values: 10 less 33 percent is 6.7, and 4.25 rounds up to
 * 4.3.
 */
const lab = {
  competitionId: 'science-lab',
  playing_title_en: 'Science Lab',
  purchasable: true,
  price: 10,
  Discount: 33,
  rating: 4.25,
};

describe('what a reader hears of a competition card', () => {
  it.each([
    ['locked', lab, 'Science Lab Locked, price in coins: 6.7 Rating 4.3'],
    ['open', { ...lab, purchasable: false }, 'Science Lab Rating 4.3'],
  ])('a %s grid tile is one button named by its title first', (_name, competition, name) => {
    const onPress = vi.fn();
    render(<CompetitionCard competition={competition} onPress={onPress} />);
    // getByRole throws unless exactly one button has this full name, so the lookup is itself a
    // check.
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledWith(competition);
  });

  it('a locked picture card, which shows no title, still says it first', () => {
    render(<ImageCard competition={lab} />);
    expect(screen.getByRole('button', { name: 'Science Lab, locked, price in coins: 6.7 Rating 4.3' })).toBeTruthy();
  });

  it("the card's play button without a press of its own is only its picture, no button inside a button", () => {
    const { rerender } = render(<ZorvatButton purchasable priceWithDiscount={6.7} />);
    // queryByRole returns null where getByRole would throw, which lets the absence be asserted.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ZorvatButton purchasable priceWithDiscount={6.7} onPress={() => undefined} />);
    expect(screen.getByRole('button')).toBe(screen.getByTestId('zorvat-button'));
  });
});
