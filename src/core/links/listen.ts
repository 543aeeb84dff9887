// The links that open the app, handed to the handler of their feature. A link opened while nobody is
// signed in waits for the next session: its records can only be read signed in.
import { type LinkParams, OpenedLinks } from '#/platform/links';

import { parseObject } from '../push/checks';
import { getCurrentUser } from '../services/user';

export type LinkData = Record<string, unknown>;
export type LinkHandler = (params: LinkParams, data?: LinkData) => void;
export type LinkHandlers = Record<string, LinkHandler>;

let waiting: (() => void) | null = null;

export function listenToDeepLinks(handlers: LinkHandlers, onError?: (error: unknown) => void): () => void {
  return OpenedLinks.subscribe(({ error, params }) => {
    if (error || !params) {
      console.log('Branch LINK Error: ', error);
      onError?.(error);
      return;
    }
    const feature = typeof params.feature === 'string' ? params.feature : '';
    const handler = Object.hasOwn(handlers, feature) ? handlers[feature] : undefined;
    if (!handler) return;
    // Data that is not the JSON text of an object reads as none.
    const data = params.data === undefined ? undefined : parseObject(params.data);
    if (params.data !== undefined && !data) return;
    const run = () => handler(params, data);
    if (getCurrentUser()) run();
    else waiting = run;
  });
}

/** Opens the link that came while nobody was signed in; called when a session starts. */
export function openWaitingLink(): void {
  const run = waiting;
  waiting = null;
  run?.();
}
