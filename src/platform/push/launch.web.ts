// The message of a cold start from a tray notification, taken from the address as the page loads:
// before anything else reads or rewrites it, and before the rest of push handling has loaded.
import type { RemoteMessage } from './types';

/** The message of a cold start from a notification: ?push=<JSON of its data>, taken from the address once. */
function takeLaunchMessage(): RemoteMessage | null {
  if (typeof location === 'undefined') return null;
  const url = new URL(location.href);
  const raw = url.searchParams.get('push');
  if (raw === null) return null;
  url.searchParams.delete('push');
  history.replaceState(history.state, '', url.pathname + url.search + url.hash);
  try {
    const data = JSON.parse(raw) as unknown;
    return typeof data === 'object' && data !== null ? { data: data as RemoteMessage['data'] } : null;
  } catch {
    return null;
  }
}

let launchMessage = takeLaunchMessage();

/** The launch message, once. */
export function takeLaunch(): RemoteMessage | null {
  const message = launchMessage;
  launchMessage = null;
  return message;
}
