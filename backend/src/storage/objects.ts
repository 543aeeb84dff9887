// Stored files: their records (durable map) and bytes (blob folder), and the resource JSON the
// SDK reads as metadata.
import { createHash, randomUUID } from 'node:crypto';

import type { BlobFolder } from '../persist/files.ts';
import type { DurableMap, StorageApi } from '../types.ts';

/**
 * Keeps each stored file in two pieces: a record in a durable map, keyed by object path, and the
 * bytes in a blob that the record names. Writing stores the new blob first, then the record, then
 * drops the replaced blob; removing deletes the record before the blob. A failure between steps
 * thus leaves at worst an unreferenced blob, not a record without bytes. Client metadata reaches a
 * record through one filter, and `resource` turns the record into the JSON sent back. `get`,
 * `patch` and `remove` take the path as given, so callers must pass one already normalised.
 */
export interface StoredObject {
  bucket: string;
  blob: string;
  contentType: string;
  size: number;
  md5Hash: string;
  tokens: string[];
  generation: string;
  metageneration: string;
  timeCreated: string;
  updated: string;
  /** uid of the uploader; null for objects the server stored. */
  owner: string | null;
  customMetadata?: Record<string, string>;
  cacheControl?: string;
  contentDisposition?: string;
  contentEncoding?: string;
  contentLanguage?: string;
}

export interface PutOptions {
  bucket?: string;
  tokens?: string[];
  owner?: string | null;
  metadata?: Record<string, unknown>;
}

/**
 * Besides the content type and the custom map, these are the fields client metadata can change.
 * Names such as `owner`, `size` or `tokens` in a request body are ignored because `applyMetadata`
 * looks up just these keys.
 */
const OPTIONAL = ['cacheControl', 'contentDisposition', 'contentEncoding', 'contentLanguage'] as const;

// C0 controls and DEL, tested by char code rather than a regex of control characters.
const hasControlChar = (text: string) => Array.from(text, (c) => c.charCodeAt(0)).some((n) => n < 0x20 || n === 0x7f);

/**
 * Drops empty segments, so "/a//b/" becomes "a/b" and both spellings reach the same record.
 * routes.ts recognises the error by its exact message to answer 400, so change the two together.
 */
export function normalObjectPath(path: string): string {
  const clean = path
    .split('/')
    .filter((s) => s !== '')
    .join('/');
  // Checked after cleaning: a path of slashes alone ends up empty and is refused, and the 1024
  // limit counts UTF-16 units of the cleaned name.
  if (clean === '' || clean.length > 1024 || hasControlChar(clean)) throw new Error('invalid object name');
  if (clean.split('/').some((s) => s === '.' || s === '..')) throw new Error('invalid object name');
  return clean;
}

export class ObjectStore implements StorageApi {
  constructor(
    private readonly records: DurableMap<StoredObject>,
    private readonly blobs: BlobFolder,
    readonly defaultBucket: string,
  ) {}

  get(path: string): StoredObject | undefined {
    return this.records.get(path);
  }

  async put(path: string, bytes: Uint8Array, contentType: string, options: PutOptions = {}): Promise<StoredObject> {
    const name = normalObjectPath(path);
    const before = this.records.get(name);
    const blob = await this.blobs.write(bytes);
    const now = new Date().toISOString();
    // An overwrite starts a new record: only the bucket can carry over from the old one. An empty
    // token list counts as none and gets a random token, so earlier tokens stop working unless
    // passed in again. The generation is milliseconds times 1000 plus 0 to 999, e.g. 1700000000000
    // gives 1700000000000000 to 1700000000000999, still an exact integer in a double.
    const record: StoredObject = {
      bucket: options.bucket ?? before?.bucket ?? this.defaultBucket,
      blob,
      contentType: contentType || 'application/octet-stream',
      size: bytes.length,
      md5Hash: createHash('md5').update(bytes).digest('base64'),
      tokens: options.tokens && options.tokens.length > 0 ? [...options.tokens] : [randomUUID()],
      generation: String(Date.now() * 1000 + Math.floor(Math.random() * 1000)),
      metageneration: '1',
      timeCreated: now,
      updated: now,
      owner: options.owner ?? null,
    };
    // Applied over the defaults, so a content type in the metadata beats the `contentType`
    // argument.
    applyMetadata(record, options.metadata ?? {});
    await this.records.set(name, record);
    // Last on purpose: until the new record is durable, the old one still needs its bytes.
    if (before) await this.blobs.remove(before.blob);
    return record;
  }

  /**
   * Works on a copy, so the stored record stays as it was until `set`. Blob, tokens and generation
   * are kept; only the metageneration counts up, "1" to "2". Yields undefined when there is no
   * such object.
   */
  async patch(path: string, metadata: Record<string, unknown>): Promise<StoredObject | undefined> {
    const before = this.records.get(path);
    if (!before) return undefined;
    const record = {
      ...before,
      metageneration: String(Number(before.metageneration) + 1),
      updated: new Date().toISOString(),
    };
    applyMetadata(record, metadata);
    await this.records.set(path, record);
    return record;
  }

  async remove(path: string): Promise<boolean> {
    const before = this.records.get(path);
    if (!before) return false;
    await this.records.delete(path);
    await this.blobs.remove(before.blob);
    return true;
  }

  read(record: StoredObject): Promise<Buffer> {
    return this.blobs.read(record.blob);
  }

  // StorageApi for server modules.
  async putObject(path: string, bytes: Uint8Array, contentType: string, tokens?: string[]): Promise<void> {
    await this.put(path, bytes, contentType, { tokens });
  }

  /**
   * Synchronous, unlike `read`, hence `readNow`. The token list is copied so that a caller
   * changing it does not alter the stored record.
   */
  getObject(path: string): { bytes: Uint8Array; contentType: string; tokens: string[] } | undefined {
    const record = this.records.get(normalObjectPath(path));
    return (
      record && { bytes: this.blobs.readNow(record.blob), contentType: record.contentType, tokens: [...record.tokens] }
    );
  }

  objectOwner(path: string): string | null | undefined {
    return this.records.get(normalObjectPath(path))?.owner;
  }

  removeObject(path: string): Promise<boolean> {
    return this.remove(normalObjectPath(path));
  }
}

/**
 * Edits the record in place. For the optional fields a string sets, null clears, and a missing key
 * or another type leaves the value alone; the content type can be replaced but not cleared.
 */
function applyMetadata(record: StoredObject, metadata: Record<string, unknown>): void {
  if (typeof metadata.contentType === 'string' && metadata.contentType !== '')
    record.contentType = metadata.contentType;
  for (const key of OPTIONAL) {
    if (typeof metadata[key] === 'string') record[key] = metadata[key] as string;
    else if (metadata[key] === null) delete record[key];
  }
  const custom = metadata.metadata;
  // The custom map is replaced whole, not merged key by key, and values that aren't strings are
  // dropped: {a: "1", b: 2} is stored as {a: "1"}.
  if (custom && typeof custom === 'object') {
    record.customMetadata = Object.fromEntries(
      Object.entries(custom).filter(([, v]) => typeof v === 'string'),
    ) as Record<string, string>;
  } else if (custom === null) delete record.customMetadata;
}

/** The resource JSON of an object, as the SDK parses it. */
export function resource(path: string, record: StoredObject, bucket = record.bucket): Record<string, unknown> {
  return {
    name: path,
    bucket,
    generation: record.generation,
    metageneration: record.metageneration,
    contentType: record.contentType,
    timeCreated: record.timeCreated,
    updated: record.updated,
    storageClass: 'STANDARD',
    size: String(record.size),
    md5Hash: record.md5Hash,
    contentEncoding: record.contentEncoding ?? 'identity',
    contentDisposition: record.contentDisposition ?? 'inline',
    ...(record.cacheControl ? { cacheControl: record.cacheControl } : {}),
    ...(record.contentLanguage ? { contentLanguage: record.contentLanguage } : {}),
    ...(record.customMetadata ? { metadata: record.customMetadata } : {}),
    downloadTokens: record.tokens.join(','),
  };
}
