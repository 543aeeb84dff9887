// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { InAppBrowser, Linking } from './index';

interface BrowserSurface {
  opened(): { url: string; via: string; options?: Record<string, unknown> }[];
  setIntercept(on: boolean): void;
  clear(): void;
}
const surface = () => window.__zorvat!.browser as BrowserSurface;

/**
 * Refused by both APIs. The check compares the parsed protocol, so capitals, leading blanks or a
 * tab inside the scheme do not hide it; a relative path has no base to resolve against, so parsing
 * throws and counts as refused.
 */
const refused = [
  'javascript:alert(document.cookie)',
  '  JavaScript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://scan#Intent;end',
  '/relative/path',
  '',
];

let open: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The record and the intercept flag are module state, so both are reset before the spy replaces
  // window.open.
  surface().clear();
  surface().setIntercept(false);
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

describe('InAppBrowser', () => {
  it('opens http(s) in a new tab without an opener handle and keeps the colours for tests', async () => {
    const options = { toolbarColor: '#37108f', secondaryToolbarColor: '#ffc700', readerMode: true };
    expect(await InAppBrowser.isAvailable()).toBe(true);
    expect(await InAppBrowser.open('https://zorvat.example/terms', options)).toEqual({ type: 'opened' });
    expect(open).toHaveBeenCalledWith('https://zorvat.example/terms', '_blank', 'noopener');
    expect(surface().opened()).toEqual([{ url: 'https://zorvat.example/terms', via: 'inAppBrowser', options }]);
  });

  // mailto: is added here only, because Linking accepts it.
  it.each([...refused, 'mailto:support@zorvat.example'])('refuses %j', async (url) => {
    await expect(InAppBrowser.open(url)).rejects.toThrow(/Refused/);
    expect(open).not.toHaveBeenCalled();
    // The refusal comes before the address is recorded, so the list stays empty as well.
    expect(surface().opened()).toEqual([]);
  });
});

describe('Linking', () => {
  it('hands http(s), mailto: and tel: on, and only records them while tests intercept', async () => {
    await Linking.openURL('http://zorvat.example/');
    expect(open).toHaveBeenCalledWith('http://zorvat.example/', '_blank', 'noopener');

    // From here openURL returns right after recording, so mailto: and tel: never reach
    // window.location.assign.
    surface().setIntercept(true);
    await Linking.openURL('mailto:support@zorvat.example?subject=Report%20an%20abuse');
    await Linking.openURL('tel:+966500000000');
    // The one call is the http address opened before intercepting began; the record below still
    // lists all three.
    expect(open).toHaveBeenCalledTimes(1);
    expect(
      surface()
        .opened()
        .map((o) => o.url),
    ).toEqual([
      'http://zorvat.example/',
      'mailto:support@zorvat.example?subject=Report%20an%20abuse',
      'tel:+966500000000',
    ]);
    expect(await Linking.canOpenURL('tel:+966500000000')).toBe(true);
  });

  it.each(refused)('refuses %j', async (url) => {
    await expect(Linking.openURL(url)).rejects.toThrow(/Refused/);
    // canOpenURL runs the same scheme check as openURL but resolves to false instead of rejecting.
    expect(await Linking.canOpenURL(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(surface().opened()).toEqual([]);
  });
});
