import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const logos = vi.hoisted(() => ({ home: vi.fn(), result: vi.fn() }));
vi.mock('#/core/services', () => ({ getHomeLogo: logos.home, getResultLogo: logos.result }));

import { HomeIcon, ResultIcon } from './CompanyLogos';

const deferred = () => {
  let resolve!: (v: string | undefined) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<string | undefined>((a, b) => ((resolve = a), (reject = b)));
  return { promise, resolve, reject };
};

beforeEach(() => {
  logos.home.mockReset();
  logos.result.mockReset();
});

describe('company logos', () => {
  it.each([
    ['HomeIcon', HomeIcon, logos.home],
    ['ResultIcon', ResultIcon, logos.result],
  ])('%s shows a spinner, then the image of the one address it looked up', async (_, Logo, lookup) => {
    const answer = deferred();
    lookup.mockReturnValue(answer.promise);
    const { rerender } = render(<Logo style={{ width: 55, height: 55 }} />);
    expect(screen.getByTestId('company-logo-loading')).toBeTruthy();
    await act(async () => answer.resolve('https://x/Home.png'));
    expect(screen.queryByTestId('company-logo-loading')).toBeNull();
    expect(screen.getByTestId('company-logo')).toBeTruthy();
    rerender(<Logo style={{ width: 60, height: 60 }} />);
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner when the lookup fails or gives nothing', async () => {
    logos.home.mockImplementationOnce(() => Promise.reject(new Error('no record'))).mockResolvedValueOnce(undefined);
    render(<HomeIcon />);
    render(<HomeIcon />);
    await act(async () => undefined);
    expect(screen.getAllByTestId('company-logo-loading')).toHaveLength(2);
  });
});
