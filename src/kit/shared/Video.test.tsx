/*
 * Checks that the video starts by itself and that onEnd is called once however playback finishes:
 * at its end, on an error, without an address or when play is refused. The media element's play
 * and pause are stubbed, so each case scripts the outcome of each play call and fires the media
 * events by hand.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Video } from './Video';

afterEach(() => vi.restoreAllMocks());

/**
 * Queues one outcome per expected play call, in order. The refusal carries the name
 * NotAllowedError, because the component ignores an AbortError and would not retry.
 */
const stubPlay = (...outcomes: ('ok' | 'refused')[]) => {
  const play = vi.spyOn(HTMLMediaElement.prototype, 'play');
  for (const outcome of outcomes)
    play.mockImplementationOnce(() =>
      outcome === 'ok'
        ? Promise.resolve()
        : Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
    );
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  return play;
};

/**
 * Lets the pending play promises settle, including the muted retry that follows a refusal, before
 * anything is asserted.
 */
const flush = () => act(async () => undefined);
const video = (container: HTMLElement) => container.querySelector('video')!;

describe('Video', () => {
  it('plays the address by itself and reports the end once', async () => {
    const play = stubPlay('ok');
    const onEnd = vi.fn();
    const { container } = render(<Video uri="https://x/v.mp4" onEnd={onEnd} />);
    await flush();
    expect(play).toHaveBeenCalledTimes(1);
    expect(video(container).getAttribute('src')).toBe('https://x/v.mp4');
    expect(onEnd).not.toHaveBeenCalled();
    fireEvent.ended(video(container));
    // An error after the end must not report again; the component remembers that it has finished.
    fireEvent.error(video(container));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('plays muted when sound is refused, and goes on as ended when it cannot play at all', async () => {
    stubPlay('refused', 'ok');
    const onEnd = vi.fn();
    const { container, unmount } = render(<Video uri="https://x/v.mp4" onEnd={onEnd} />);
    await flush();
    expect(video(container).muted).toBe(true);
    expect(onEnd).not.toHaveBeenCalled();
    unmount();

    stubPlay('refused', 'refused');
    render(<Video uri="https://x/v.mp4" onEnd={onEnd} />);
    await flush();
    // The single call comes from this second render, since the first video played on muted and
    // never ended.
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a load error', 'https://x/broken.mp4'],
    ['no address', undefined],
  ])('treats %s as the end', async (_, uri) => {
    stubPlay('ok');
    const onEnd = vi.fn();
    const { container } = render(<Video uri={uri} onEnd={onEnd} />);
    await flush();
    // Without an address the component reports the end from its effect, so only the other row
    // needs the error event.
    if (uri) fireEvent.error(video(container));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
