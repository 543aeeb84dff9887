import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

// lottie-web draws on a canvas as soon as it loads, and jsdom has none.
vi.mock('lottie-react', async () => {
  const { createElement } = await import('react');
  const Stub = (props: { 'data-testid'?: string }) =>
    createElement('div', { 'data-testid': props['data-testid'] ?? 'lottie' });
  return { Lottie: Stub, LottieSvg: Stub, LottieLight: Stub, default: Stub };
});

afterEach(cleanup);
