// Browser in-app browser and URL opening; the native twin (browser.ts) would wrap the in-app browser
// module and Linking. A page has neither, so both open a new tab or hand mailto:/tel: to the browser.
import { exposeForTests } from '#/platform/testSurface';

import type { InAppBrowserApi, InAppBrowserOptions, LinkingApi } from './types';

const WEB_SCHEMES = new Set(['http:', 'https:']);
const SYSTEM_SCHEMES = new Set([...WEB_SCHEMES, 'mailto:', 'tel:']);

interface Opened {
  url: string;
  via: 'inAppBrowser' | 'linking';
  options?: InAppBrowserOptions;
}

const opened: Opened[] = [];
/** Set by tests: addresses are only recorded, no tab opens. */
let intercept = false;

// Parsed by the URL parser, which also sees through case and leading blanks ("  JavaScript:...").
function allowed(url: string, schemes: Set<string>): URL | null {
  try {
    const parsed = new URL(url);
    return schemes.has(parsed.protocol) ? parsed : null;
  } catch {
    return null;
  }
}

function refuse(url: string): Promise<never> {
  return Promise.reject(new Error(`Refused to open ${JSON.stringify(url.slice(0, 80))}`));
}

function openTab(href: string) {
  // noopener: the opened page gets no handle on this one.
  window.open(href, '_blank', 'noopener');
}

export const InAppBrowser = {
  isAvailable: async () => true,
  async open(url: string, options?: InAppBrowserOptions) {
    const parsed = allowed(url, WEB_SCHEMES);
    if (!parsed) return refuse(url);
    // Bar and control colours have no counterpart in a browser tab; they are kept for tests only.
    opened.push({ url: parsed.href, via: 'inAppBrowser', options: options && { ...options } });
    if (!intercept) openTab(parsed.href);
    return { type: 'opened' as const };
  },
} satisfies InAppBrowserApi;

export const Linking = {
  async openURL(url) {
    const parsed = allowed(url, SYSTEM_SCHEMES);
    if (!parsed) return refuse(url);
    opened.push({ url: parsed.href, via: 'linking' });
    if (intercept) return;
    if (WEB_SCHEMES.has(parsed.protocol)) openTab(parsed.href);
    // mailto: and tel: go to the browser's handler; the page itself stays.
    else window.location.assign(parsed.href);
  },
  canOpenURL: async (url) => allowed(url, SYSTEM_SCHEMES) !== null,
} satisfies LinkingApi;

exposeForTests('browser', {
  opened: () => opened.map((entry) => ({ ...entry })),
  setIntercept(on: boolean) {
    intercept = on;
  },
  clear() {
    opened.length = 0;
  },
});
