/*
 * Checks that the logo shows exactly one of two things: the spinner while it has no address, or
 * the picture once it has one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { CompanyLogo } from './CompanyLogos';

describe('CompanyLogo', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows the spinner while the address is %s', (_, uri) => {
    render(<CompanyLogo uri={uri} style={{ width: 55, height: 55 }} />);
    expect(screen.getByTestId('company-logo-loading')).toBeTruthy();
    expect(screen.queryByTestId('company-logo')).toBeNull();
  });

  // Starts without an address and rerenders the same component, as happens when the address is
  // read after the first draw.
  it('turns the spinner into the picture of the address once it is passed', () => {
    const { rerender } = render(<CompanyLogo style={{ width: 55, height: 55 }} />);
    rerender(<CompanyLogo uri="https://x/Home.png" style={{ width: 55, height: 55 }} />);
    expect(screen.queryByTestId('company-logo-loading')).toBeNull();
    expect(screen.getByTestId('company-logo').querySelector('img')?.src).toBe('https://x/Home.png');
  });
});
