/*
 * Tests LottieView against a mocked player, so no animation is really drawn. The mock stores the
 * props it was last rendered with and the names of the methods called on it; a test raises ready,
 * complete or error through the stored subscriptions and then looks at onAnimationFinish and at
 * the test surface on window. Documents given by address come from a stubbed fetch, while those
 * given as objects reach the player on the first render. The stored props and calls are shared by
 * all mounted players and reset before each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LottieView } from './index';
import type { LottieViewHandle } from './types';

// A player stand-in that keeps what LottieView hands it, so a test can raise its events.
const player = vi.hoisted(() => ({
  props: null as null | {
    src: unknown;
    loop?: boolean;
    speed?: number;
    autoplay?: boolean;
    rendererSettings?: { preserveAspectRatio?: string };
    subscriptions?: { ready?(): void; complete?(): void; error?(e: { error: Error }): void };
  },
  calls: [] as string[],
}));

vi.mock('lottie-react', async () => {
  // React is imported inside the factory because vi.mock is hoisted above the file's imports.
  const { createElement, useImperativeHandle } = await import('react');
  // Only the method's name is recorded, not its arguments, so the tests see that a seek happened
  // but not to which frame.
  const handle = Object.fromEntries(
    ['play', 'pause', 'stop', 'seek'].map((name) => [name, () => void player.calls.push(name)]),
  );
  function LottieLight(props: NonNullable<typeof player.props> & { lottieRef?: React.Ref<unknown> }) {
    // Each render overwrites this, so with two views mounted it holds the props of whichever
    // rendered last.
    player.props = props;
    useImperativeHandle(props.lottieRef, () => handle);
    return createElement('div', { 'data-testid': 'lottie-player' });
  }
  return { LottieLight };
});

interface LottieSurface {
  lastFinished(): { name: string; failed: boolean } | null;
  finishRunning(): number;
}
const surface = () => window.__zorvat!.lottie as LottieSurface;
/**
 * In the Lottie format this is 12 frames at one frame a second, with nothing to draw. Its nm is
 * the name reported when the view has neither a testID nor an address.
 */
const intro = { v: '5.5.2', fr: 1, ip: 0, op: 12, w: 1124, h: 2436, nm: 'intro', layers: [] };

function serve(files: Record<string, string>) {
  // An address outside the table answers 404, while the broken file answers normally with JSON
  // that is cut off, so loading can fail at either step. Each call builds a new Response because a
  // body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => (url in files ? new Response(files[url]) : new Response('', { status: 404 }))),
  );
}

beforeEach(() => {
  player.props = null;
  player.calls = [];
  serve({ '/lottie/loader.json': JSON.stringify(intro), '/lottie/broken.json': '{"v":"5.5.2", "op' });
});
// Removes the fetch stub and the matchMedia one, which would otherwise keep reduced motion on for
// later tests.
afterEach(() => vi.unstubAllGlobals());

describe('LottieView', () => {
  it('fetches an addressed document and hands it, with the playing options, to the player', async () => {
    render(
      <LottieView source={{ uri: '/lottie/loader.json' }} autoPlay loop speed={8} resizeMode="cover" testID="loader" />,
    );
    expect(screen.queryByTestId('lottie-player')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('loader').contains(screen.getByTestId('lottie-player'))).toBe(true));
    expect(player.props).toMatchObject({ src: intro, autoplay: true, loop: true, speed: 8 });
    // The assets path is the folder of the document's own address, made absolute.
    expect(player.props).toMatchObject({ assetsPath: new URL('/lottie/', window.location.href).href });
    expect(player.props!.rendererSettings).toEqual({ preserveAspectRatio: 'xMidYMid slice' });
  });

  it('reports the end once per run, and again after play()', () => {
    const onFinish = vi.fn();
    const ref = createRef<LottieViewHandle>();
    render(<LottieView ref={ref} source={intro} autoPlay onAnimationFinish={onFinish} />);
    // The second complete belongs to the same run and must not be reported again; only play()
    // further down opens a new run.
    player.props!.subscriptions!.complete!();
    player.props!.subscriptions!.complete!();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith(false);
    expect(surface().lastFinished()).toEqual({ name: 'intro', failed: false });

    ref.current!.reset();
    ref.current!.play();
    ref.current!.pause();
    ref.current!.resume();
    // The player has no reset or resume of its own here: reset arrives as stop, and resume as a
    // second play.
    expect(player.calls).toEqual(['stop', 'play', 'pause', 'play']);
    player.props!.subscriptions!.complete!();
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it.each(['/lottie/missing.json', '/lottie/broken.json'])('finishes when %s cannot load', async (url) => {
    const onFinish = vi.fn();
    // Even a looping view reports its end when loading fails, so a caller waiting for it is not
    // stuck. The callback still gets false; the failure shows only in the surface's record.
    render(<LottieView source={url} autoPlay loop onAnimationFinish={onFinish} />);
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(onFinish).toHaveBeenCalledWith(false);
    expect(player.props).toBeNull();
    expect(surface().lastFinished()).toEqual({ name: url, failed: true });
  });

  it('finishes when the player itself reports a load error', () => {
    const onFinish = vi.fn();
    render(<LottieView source={{ nm: 'bad' }} autoPlay onAnimationFinish={onFinish} />);
    // The source is an object, so the player is mounted at once and there is no fetch to wait for.
    player.props!.subscriptions!.error!({ error: new Error('no layers') });
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(surface().lastFinished()).toEqual({ name: 'bad', failed: true });
  });

  it('lets a test finish the running intro at once, but never a looping one', () => {
    const onIntro = vi.fn();
    const onLoader = vi.fn();
    render(
      <>
        <LottieView source={intro} autoPlay onAnimationFinish={onIntro} testID="splash" />
        <LottieView source={intro} autoPlay loop onAnimationFinish={onLoader} />
      </>,
    );
    // The count covers only the one-off view. Both views write to the same calls list, so the
    // single pause and seek below also show that the loader was left alone.
    expect(surface().finishRunning()).toBe(1);
    expect(onIntro).toHaveBeenCalledTimes(1);
    expect(player.calls).toEqual(['pause', 'seek']);
    expect(surface().lastFinished()).toEqual({ name: 'splash', failed: false });
    // Nothing is left to end: the loader loops and the intro has finished.
    expect(surface().finishRunning()).toBe(0);
    expect(onLoader).not.toHaveBeenCalled();
  });

  it('under reduced motion ends a one-off animation at once, on its last frame; a looping one only stays still', () => {
    // The stub has to be in place before the render, as the end is reported by the time render
    // returns.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }));
    const onIntro = vi.fn();
    const { unmount } = render(<LottieView source={intro} autoPlay onAnimationFinish={onIntro} testID="splash" />);
    expect(onIntro).toHaveBeenCalledTimes(1);
    expect(onIntro).toHaveBeenCalledWith(false);
    expect(surface().lastFinished()).toEqual({ name: 'splash', failed: false });
    // The end was reported without waiting for the player, but the seek comes only once the player
    // says it is ready.
    player.props!.subscriptions!.ready!();
    expect(player.calls).toEqual(['seek']);
    unmount();

    player.calls = [];
    const onLoader = vi.fn();
    render(<LottieView source={intro} autoPlay loop onAnimationFinish={onLoader} />);
    player.props!.subscriptions!.ready!();
    // For the looping view ready leads to no play and no seek.
    expect(player.calls).toEqual([]);
    expect(onLoader).not.toHaveBeenCalled();
  });
});
