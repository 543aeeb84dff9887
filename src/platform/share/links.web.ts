// Short share links from the link service: the stand-in's links channel in local builds.
import { settings } from '#/platform/settings';

import type { ShareLink, ShareLinkRequest, ShareLinksApi } from './types';

/**
 * Without a configured host this yields a falsy origin, which createLink turns into an error
 * before it sends any request.
 */
const linkServiceOrigin = () => (settings.emulatorHost ? `http://${settings.emulatorHost}` : '');

/**
 * Rejects rather than returning a partial link: on no service, a failed fetch, a non-2xx status or
 * a malformed body. The authorization header goes out only when an idToken is given.
 */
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
  // The cast above checks nothing at run time, so both fields are tested here before callers rely
  // on them.
  if (typeof body.id !== 'string' || typeof body.shortLink !== 'string') throw new Error('Bad share-link answer');
  return { id: body.id, url: body.shortLink };
}

export const ShareLinks = { createLink } satisfies ShareLinksApi;
