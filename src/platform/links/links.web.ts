// Share links of the link service (the stand-in's links channel in local builds): making a short
// link, and the links that open the app. A short link leads to the app's address with ?link=<id>;
// the page resolves the id with the service and reports the link's feature and data.
import { settings } from '#/platform/settings';
import { exposeForTests } from '#/platform/testSurface';

import type { OpenedLink, OpenedLinksApi, ShareLink, ShareLinkRequest, ShareLinksApi } from './types';

const linkServiceOrigin = () => (settings.emulatorHost ? `http://${settings.emulatorHost}` : '');

async function createLink({ data, feature, ...metadata }: ShareLinkRequest, idToken?: string): Promise<ShareLink> {
  const origin = linkServiceOrigin();
  if (!origin) throw new Error('No share-link service is configured');
  const response = await fetch(`${origin}/__links/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(idToken ? { authorization: `Bearer ${idToken}` } : {}) },
    body: JSON.stringify({ data, feature, ...metadata }),
  });
  if (!response.ok) throw new Error(`The share link could not be made (${response.status})`);
  const body = (await response.json()) as { id?: unknown; shortLink?: unknown };
  if (typeof body.id !== 'string' || typeof body.shortLink !== 'string') throw new Error('Bad share-link answer');
  return { id: body.id, url: body.shortLink };
}

export const ShareLinks = { createLink } satisfies ShareLinksApi;

const LINK_ID = /^[A-Za-z0-9]{12}$/;

/** The link id of an address: ?link=<id> of the app, or the short form <service>/l/<id>. */
function linkIdOf(address: string): string | null {
  try {
    const url = new URL(address, location.href);
    const id = url.searchParams.get('link') ?? /^\/l\/([^/]+)$/.exec(url.pathname)?.[1] ?? null;
    return id !== null && LINK_ID.test(id) ? id : null;
  } catch {
    return null;
  }
}

/** Takes ?link= out of the page's address, so that a reload does not open the link again. */
function takeLaunchLink(): string | null {
  if (typeof location === 'undefined') return null;
  const url = new URL(location.href);
  if (!url.searchParams.has('link')) return null;
  const id = linkIdOf(url.href);
  url.searchParams.delete('link');
  history.replaceState(history.state, '', url.pathname + url.search + url.hash);
  return id ?? '';
}

async function resolve(id: string): Promise<OpenedLink> {
  try {
    if (!id) throw new Error('Not a link of this app');
    const response = await fetch(`${linkServiceOrigin()}/__links/${id}`);
    if (!response.ok) throw new Error(`The link could not be read (${response.status})`);
    const record = (await response.json()) as { feature?: unknown; data?: unknown; metadata?: unknown };
    const metadata = typeof record.metadata === 'object' && record.metadata !== null ? record.metadata : {};
    return {
      params: {
        ...metadata,
        '~id': id,
        ...(typeof record.feature === 'string' ? { feature: record.feature } : {}),
        ...(record.data !== undefined ? { data: JSON.stringify(record.data) } : {}),
      },
    };
  } catch (error) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }
}

let pending: string | null = takeLaunchLink();
const listeners = new Set<(opened: OpenedLink) => void>();

async function open(id: string) {
  const opened = await resolve(id);
  for (const listener of [...listeners]) listener(opened);
}

function subscribe(listener: (opened: OpenedLink) => void) {
  listeners.add(listener);
  if (pending !== null) {
    const id = pending;
    pending = null;
    void open(id);
  }
  return () => void listeners.delete(listener);
}

export const OpenedLinks = { subscribe } satisfies OpenedLinksApi;

exposeForTests('links', {
  /** Opens a link while the app runs, as following it from another app would. */
  open: (address: string) => open(linkIdOf(address) ?? ''),
});
