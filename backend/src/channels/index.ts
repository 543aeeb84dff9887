// The stand-in's own channels for the client's platform layers: push, share links, and the
// analytics and error-report sink, with the admin operations tests use to drive and read them.
//
// Push
//   Every push request is signed in (Authorization: Bearer <ID token>, 401 without); a token is its
//   registrant's account's (403 for anybody else).
//   POST /__push/register    {provider: 'fcm'|'hms', token?}  -> {token, provider}  (his known token is kept)
//   POST /__push/unregister  {token}                         -> {ok: true}
//   POST /__push/subscribe   {token, topic}                  -> {ok: true}  (404 UNREGISTERED, 400 bad topic)
//   POST /__push/unsubscribe {token, topic}                  -> {ok: true}
//   WS   /__push?token=<token>&auth=<ID token>   server -> device: {type: 'message', message: DeliveredMessage}
//                                device -> server: {type: 'ack', id: <messageId>}
//   Unacknowledged messages are sent again on the next connection (at least once: drop repeats by id).
// Links
//   POST /__links/create {data, feature?, ...metadata} -> {id, shortLink: <origin>/l/<id>}
//   GET  /l/<id>        302 to <ZORVAT_APP_ORIGIN>/?link=<id>
//   GET  /__links/<id>  {id, feature, data, metadata, createdAt}
// Sink
//   POST /__sink/analytics, /__sink/errors  {events: [{...}]}  -> {stored: n}  (latest 5000 kept)
// Admin: push.send {token|topic, message}, push.list {token?, topic?}, push.devices, links.get {id},
//   analytics.list {name?}, errors.list.
import type { Backend } from '../types.ts';
import { isPlainObject } from './http.ts';
import { LinkService } from './links.ts';
import { PushHub } from './push.ts';
import { PushError, type PushMessage, type PushTarget, type SendResult } from './push-messages.ts';
import { Sink } from './sink.ts';

export type { DeliveredMessage, PushMessage, PushProvider, PushTarget, SendResult } from './push-messages.ts';
export { PushError } from './push-messages.ts';
export type { LinkRecord } from './links.ts';

interface Channels {
  push: PushHub;
  links: LinkService;
  sink: Sink;
}

const installed = new WeakMap<Backend, Channels>();
let latest: Channels | undefined;

export function installChannels(backend: Backend): void {
  if (installed.has(backend)) return;
  const channels: Channels = { push: new PushHub(backend), links: new LinkService(backend), sink: new Sink(backend) };
  installed.set(backend, channels);
  latest = channels;

  backend.addAdmin('push.send', (body) => {
    const { message, ...target } = body;
    return channels.push.send(target, message);
  });
  backend.addAdmin('push.list', (body) => ({ messages: channels.push.listSent(body) }));
  backend.addAdmin('push.devices', () => ({ devices: channels.push.listDevices() }));
  backend.addAdmin('links.get', (body) => {
    const id = isPlainObject(body) && typeof body.id === 'string' ? body.id : '';
    return { link: channels.links.get(id) ?? null };
  });
  backend.addAdmin('analytics.list', (body) => ({
    events: channels.sink.analytics.list(typeof body.name === 'string' ? body.name : undefined),
  }));
  backend.addAdmin('errors.list', () => ({ events: channels.sink.errors.list() }));
}

/**
 * Sends a push the way the hosted messaging service would: to one device token or to every device
 * that follows a topic. Rejects with PushError (UNREGISTERED for an unknown token, INVALID_ARGUMENT
 * for a bad target or message). Without `backend` it uses the stand-in installed last, which is
 * the only one in a normal run.
 */
export function sendPush(target: PushTarget, message: PushMessage, backend?: Backend): Promise<SendResult> {
  const channels = backend ? installed.get(backend) : latest;
  if (!channels) return Promise.reject(new Error('channels are not installed'));
  return channels.push.send(target, message);
}

export function isPushError(error: unknown): error is PushError {
  return error instanceof PushError;
}
