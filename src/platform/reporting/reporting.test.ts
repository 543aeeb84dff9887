// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Used for its type only. The real module is imported anew before each test, and the tests reach
 * it through m.
 */
type Module = typeof import('./index');
let m: Module;
let fetchMock: ReturnType<typeof vi.fn>;

/**
 * Read from window at each call, because the modules are loaded again for every test and expose
 * their controls as they load.
 */
const surface = (name: 'errors' | 'analytics') =>
  window.__zorvat![name] as { events(): Record<string, unknown>[]; flush(): Promise<void> };
/**
 * Collects the events of every request made to one channel, in call order. It looks at requests
 * and not at answers, so a batch that was refused and sent again would show up twice.
 */
const posted = (channel: string) =>
  fetchMock.mock.calls
    .filter(([url]) => String(url).endsWith(`/__sink/${channel}`))
    .flatMap(([, init]) => JSON.parse(String((init as RequestInit).body)).events);

// The order matters: timers and fetch are replaced before the import, so the modules cannot pick
// up the real ones. Resetting the module registry gives each test empty logs and a fresh sink.
beforeEach(async () => {
  vi.useFakeTimers();
  fetchMock = vi.fn(async () => new Response(null, { status: 204 }));
  vi.stubGlobal('fetch', fetchMock);
  vi.resetModules();
  m = await import('./index');
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('ErrorReporting', () => {
  it('carries a scope’s level, tag and named context into reports made inside it only', () => {
    const { ErrorReporting } = m;
    ErrorReporting.initReporting({ dsn: '' });
    ErrorReporting.withScope((scope) => {
      scope.setLevel('log');
      scope.setTag('score-tag', 'uid-1');
      scope.setContext('uid-1', { User_Id: 'uid-1', User_GlobalScore: 120, Arena_Id: 'a1' });
      ErrorReporting.captureMessage('Users-Scores');
      // The nested scope starts from a copy of the outer one, so its report carries the outer
      // level and score-tag as well as its own tag.
      ErrorReporting.withScope((inner) => {
        inner.setTag('nested', 'yes');
        ErrorReporting.captureMessage('inner');
      });
    });
    // Checks two things: the error comes through withScope unchanged, and the scope is left even
    // so. The report made next must not see it.
    expect(() =>
      ErrorReporting.withScope(() => {
        throw new Error('inside');
      }),
    ).toThrow('inside');
    ErrorReporting.captureMessage('outside');

    const [trace, inner, outside] = surface('errors').events();
    expect(trace).toMatchObject({
      type: 'message',
      message: 'Users-Scores',
      level: 'log',
      tags: { 'score-tag': 'uid-1' },
      contexts: { 'uid-1': { User_Id: 'uid-1', User_GlobalScore: 120, Arena_Id: 'a1' } },
    });
    expect(inner).toMatchObject({ level: 'log', tags: { 'score-tag': 'uid-1', nested: 'yes' } });
    // The level is back at captureMessage's default, "info", and no longer the "log" that was set
    // inside the scope.
    expect(outside).toMatchObject({ level: 'info', tags: {}, contexts: {} });
  });

  it('describes errors and odd values without throwing, and keeps its own copy of extras', () => {
    const { ErrorReporting } = m;
    const extra: Record<string, unknown> = { step: 'write' };
    ErrorReporting.captureException(new TypeError('boom'), extra);
    // Changed after the capture. The record must still say "write", which holds only if the extras
    // were copied when the report was made.
    extra.step = 'changed later';
    const circular: Record<string, unknown> = {};
    // An object that contains itself makes a plain JSON.stringify throw. It is passed both as the
    // error and as the extras, since each takes its own path through jsonSafe.
    circular.self = circular;
    expect(() => ErrorReporting.captureException(circular, circular)).not.toThrow();
    ErrorReporting.captureException('plain text');

    const [typed, odd, text] = surface('errors').events();
    expect(typed).toMatchObject({ type: 'exception', level: 'error', name: 'TypeError', message: 'boom' });
    expect(typed.extra).toEqual({ step: 'write' });
    expect(odd).toMatchObject({ name: 'NonError' });
    // A thrown string keeps its text as the message; the name marks it as something other than an
    // Error.
    expect(text).toMatchObject({ name: 'NonError', message: 'plain text' });
  });
});

describe('AnalyticsClient', () => {
  it('logs events, screen views and the user, and stops while collection is off', async () => {
    const { AnalyticsClient } = m;
    await AnalyticsClient.setUserId('acc-1');
    await AnalyticsClient.setUserProperties({ language: 'ar', companyId: 'zorvat' });
    await AnalyticsClient.logScreenView({
      screen_name: 'com.zorvat_mobile.HOME',
      screen_class: 'com.zorvat_mobile.HOME',
    });
    await AnalyticsClient.logEvent('game_searching_left');
    // The event after this line must be missing from the log, which the exact list below checks.
    await AnalyticsClient.setAnalyticsCollectionEnabled(false);
    await AnalyticsClient.logEvent('not_collected');

    const analytics = window.__zorvat!.analytics as { named(): unknown[]; userProperties(): unknown };
    // Only named events are listed, so the user id and property entries are absent. An event
    // logged without parameters shows as {}, not undefined.
    expect(analytics.named()).toEqual([
      ['screen_view', { screen_name: 'com.zorvat_mobile.HOME', screen_class: 'com.zorvat_mobile.HOME' }],
      ['game_searching_left', {}],
    ]);
    // Index 2 is the screen view: setUserId and setUserProperties each logged an entry before it.
    // It carries the id set by the first call.
    expect(surface('analytics').events()[2]).toMatchObject({ userId: 'acc-1' });
    expect(analytics.userProperties()).toEqual({ language: 'ar', companyId: 'zorvat' });
  });
});

describe('Sink', () => {
  it('sends nothing until an endpoint is set, then batches what waited to each channel', async () => {
    await m.AnalyticsClient.logEvent('funnel', { is_first: true, from: '', to: 'SPLASH' });
    m.ErrorReporting.captureMessage('early');
    // A full second with no endpoint set must send nothing, while both entries go on waiting.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetchMock).not.toHaveBeenCalled();

    // The trailing slash is deliberate: the address expected below has a single slash before
    // __sink.
    m.Sink.setSinkEndpoint('http://127.0.0.1:9400/');
    await m.AnalyticsClient.logEvent('logout', { confirm: true });
    await vi.advanceTimersByTimeAsync(200);
    // Three entries make two requests, one per channel: "funnel" and "logout" share the analytics
    // batch although the endpoint was set between them, and "early" goes to errors.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock.mock.calls[0][0]).toBe('http://127.0.0.1:9400/__sink/analytics');
    expect(posted('analytics').map((e: { name: string }) => e.name)).toEqual(['funnel', 'logout']);
    expect(posted('errors').map((e: { message: string }) => e.message)).toEqual(['early']);
  });

  it('keeps a batch the stand-in did not take and sends it with the next flush', async () => {
    m.Sink.setSinkEndpoint('http://127.0.0.1:9400');
    // The first two requests fail in different ways, one by a network error and one by status 500.
    // The third falls back to the 204 set in beforeEach.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    fetchMock.mockResolvedValueOnce(new Response(null, { status: 500 }));
    await m.AnalyticsClient.logEvent('a');
    // A failed send must not reject, so callers of flush need no error handling for it.
    await expect(m.Sink.flush()).resolves.toBeUndefined();
    await m.AnalyticsClient.logEvent('b');
    await m.Sink.flush();
    await m.Sink.flush();

    const batches = fetchMock.mock.calls.map(([, init]) =>
      JSON.parse(String((init as RequestInit).body)).events.map((e: { name: string }) => e.name),
    );
    // "a" is refused, then goes out with "b" and is refused again, then both are sent a third
    // time. The order is kept, and nothing is lost or doubled within a batch.
    expect(batches).toEqual([['a'], ['a', 'b'], ['a', 'b']]);
  });
});
