/*
 * Tests the two media hooks with the core services replaced by fakes. Logos are checked through a
 * small component that feeds the hook's address to the real CompanyLogo, so the spinner and the
 * image are what is observed. The avatar hook is checked directly by its result. In both groups
 * the lookups settle inside act, so React has applied the new state before the expectations run.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted so that the fakes exist when the mocked module is first loaded.
 */
const services = vi.hoisted(() => ({ getHomeLogo: vi.fn(), getResultLogo: vi.fn(), getAvatarsList: vi.fn() }));
vi.mock('#/core/services', () => services);

import { CompanyLogo } from '#/kit/shared/CompanyLogos';

import { useAvatar } from './useAvatar';
import { type CompanyLogoKind, useCompanyLogo } from './useCompanyLogo';

/**
 * Lets a test look at the pending state before it settles the lookup itself. The promise executor
 * runs at once, so both functions are assigned before they are returned, which is what the "!"
 * marks rely on.
 */
const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<T>((a, b) => ((resolve = a), (reject = b)));
  return { promise, resolve, reject };
};

// mockReset drops the replies as well as the call counts, so queued one-time answers cannot leak
// into the next test.
beforeEach(() => {
  for (const lookup of Object.values(services)) lookup.mockReset();
});

/**
 * The size is there so that a test can render again with a changed prop while the kind stays the
 * same.
 */
function Logo({ kind, size }: { kind: CompanyLogoKind; size: number }) {
  return <CompanyLogo uri={useCompanyLogo(kind)} style={{ width: size, height: size }} />;
}

describe('company logos', () => {
  it.each([
    ['Home', services.getHomeLogo],
    ['Result', services.getResultLogo],
  ] as const)('the %s logo shows a spinner, then the image of the one address it looked up', async (kind, lookup) => {
    const answer = deferred<string | undefined>();
    lookup.mockReturnValue(answer.promise);
    const { rerender } = render(<Logo kind={kind} size={55} />);
    expect(screen.getByTestId('company-logo-loading')).toBeTruthy();
    await act(async () => answer.resolve('https://x/Home.png'));
    expect(screen.queryByTestId('company-logo-loading')).toBeNull();
    expect(screen.getByTestId('company-logo')).toBeTruthy();
    // A new size forces another render; the single recorded call shows that the hook does not look
    // up again.
    rerender(<Logo kind={kind} size={60} />);
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner when the lookup fails or gives nothing', async () => {
    // One-time replies are used up in order: the first logo gets the rejection and the second gets
    // undefined.
    services.getHomeLogo
      .mockImplementationOnce(() => Promise.reject(new Error('no record')))
      .mockResolvedValueOnce(undefined);
    render(<Logo kind="Home" size={55} />);
    render(<Logo kind="Home" size={55} />);
    // Gives both lookups time to settle. Without it the spinners would be counted while still
    // loading, and the test would prove nothing.
    await act(async () => undefined);
    expect(screen.getAllByTestId('company-logo-loading')).toHaveLength(2);
  });
});

describe('useAvatar', () => {
  // The list is undefined until the read settles, and the render that follows must not start a
  // second read.
  it('reads the e-mail avatars once per mounted caller', async () => {
    services.getAvatarsList.mockResolvedValue(['https://x/a.png', 'https://x/b.png']);
    const { result, rerender } = renderHook(() => useAvatar());
    expect(result.current.allImages).toBeUndefined();
    await act(async () => undefined);
    rerender();
    expect(result.current.allImages).toEqual(['https://x/a.png', 'https://x/b.png']);
    expect(services.getAvatarsList).toHaveBeenCalledExactlyOnceWith('email');
  });

  // A failed read looks the same to the caller as one still under way: allImages stays undefined
  // and no error is thrown.
  it('stays absent when the list cannot be read', async () => {
    services.getAvatarsList.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useAvatar());
    await act(async () => undefined);
    expect(result.current.allImages).toBeUndefined();
  });
});
