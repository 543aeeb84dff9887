// An object's metadata: read by whoever may read or write it; changed (PATCH) or the object
// deleted by whoever may write it. The rules come before existence, so a refusal tells nothing.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody, sendJson } from '../http.ts';
import { fail, type ObjectRequest, parseMetadata, type StorageAccess } from './access.ts';
import { resource } from './objects.ts';

export function readMetadata(access: StorageAccess, res: ServerResponse, o: ObjectRequest): void {
  if (!access.allowed(o.path, 'read', o.auth) && !access.allowed(o.path, 'write', o.auth))
    return fail(res, 403, 'Permission denied.');
  if (!o.record) return fail(res, 404, 'Not Found.');
  sendJson(res, 200, resource(o.path, o.record, o.bucket));
}

/** DELETE removes the object; PATCH merges the body into its metadata. */
export async function changeObject(
  access: StorageAccess,
  req: IncomingMessage,
  res: ServerResponse,
  o: ObjectRequest,
): Promise<void> {
  const changes = req.method === 'PATCH' ? parseMetadata(await readBody(req, 1024 * 1024)) : null;
  // A change of type is checked as an upload of that type would be; the rule comes before existence.
  const type = typeof changes?.contentType === 'string' && changes.contentType !== '' ? changes.contentType : undefined;
  if (!access.allowed(o.path, 'write', o.auth, changes ? (type ?? o.record?.contentType) : undefined)) {
    return fail(res, o.auth ? 403 : 401, 'Permission denied.');
  }
  if (!o.record) return fail(res, 404, 'Not Found.');
  if (!changes) {
    await access.objects.remove(o.path);
    res.writeHead(204);
    res.end();
    return;
  }
  const updated = await access.objects.patch(o.path, changes);
  sendJson(res, 200, resource(o.path, updated!, o.bucket));
}
