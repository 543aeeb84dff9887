// Writes a large value as JSON text to a file in pieces, giving the event loop back every few
// milliseconds, so that a snapshot of a big tree never holds the server still. The text is the
// same as JSON.stringify's. The value must not change while it is written (the database hands a
// frozen view: Database.freeze).
import type { FileHandle } from 'node:fs/promises';

/** Work between two turns of the event loop. */
const SLICE_MS = 2;
/** Text gathered before it goes to the file. */
const CHUNK = 1 << 20;
/** Values of at most this many members, all levels counted, are written in one call. */
const SMALL = 256;

/** Values written whole through one JSON.stringify at most this big (members, all levels counted). */
const WHOLE = 50_000;

/** JSON text made ahead (or its UTF-8 bytes, written without encoding again), written as it stands. */
export class RawJson {
  constructor(readonly text: string | Buffer) {}
}

/**
 * A value whose JSON text is handed to `written` once made, as UTF-8 bytes, for the caller to keep
 * (`RawJson` next time).
 */
export class KeptJson {
  constructor(
    readonly value: object,
    readonly written: (bytes: Buffer) => void,
  ) {}
}

/**
 * An object whose members are made one by one while it is written, so that a level of many
 * thousand members costs the event loop no more than any other slice of the write.
 */
export class LazyMembers {
  constructor(readonly members: () => Iterable<[string, unknown]>) {}
}

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

export async function writeJson(file: FileHandle, value: unknown): Promise<void> {
  // Text since the last bytes, then the chunk's bytes in order.
  let texts: string[] = [];
  let parts: Buffer[] = [];
  let size = 0;
  let sliceStart = performance.now();
  const close = () => {
    if (texts.length === 0) return;
    parts.push(Buffer.from(texts.join('')));
    texts = [];
  };
  const take = () => {
    close();
    const out = parts;
    parts = [];
    size = 0;
    return out;
  };
  const put = async (text: string | Buffer) => {
    if (typeof text === 'string') texts.push(text);
    else {
      close();
      parts.push(text);
    }
    size += text.length;
    if (size >= CHUNK) await file.writev(take());
    if (performance.now() - sliceStart >= SLICE_MS) {
      await turn();
      sliceStart = performance.now();
    }
  };
  const walk = async (v: unknown): Promise<void> => {
    if (v instanceof RawJson) return put(v.text);
    if (v instanceof KeptJson) {
      // One too big to make in one call is written in pieces and not kept.
      if (!isSmall(v.value, WHOLE)) return walk(v.value);
      const bytes = Buffer.from(JSON.stringify(v.value));
      v.written(bytes);
      return put(bytes);
    }
    if (v instanceof LazyMembers) return members(v.members());
    if (typeof v !== 'object' || v === null || Array.isArray(v) || hasToJSON(v)) return put(JSON.stringify(v));
    if (isSmall(v)) return put(JSON.stringify(v));
    const record = v as Record<string, unknown>;
    return members(Object.keys(v).map((key) => [key, record[key]]));
  };
  const members = async (entries: Iterable<[string, unknown]>): Promise<void> => {
    await put('{');
    let first = true;
    for (const [key, child] of entries) {
      // As JSON.stringify: members without a JSON value are left out.
      if (child === undefined || typeof child === 'function' || typeof child === 'symbol') continue;
      await put(`${first ? '' : ','}${JSON.stringify(key)}:`);
      first = false;
      await walk(child);
    }
    await put('}');
  };
  await walk(value);
  const rest = take();
  if (rest.length > 0) await file.writev(rest);
}

/** True when `v` has at most `limit` members in all; counts no further than that. */
function isSmall(v: object, limit = SMALL): boolean {
  let left = limit;
  const stack: object[] = [v];
  while (stack.length > 0) {
    const next = stack.pop()!;
    for (const key in next) {
      left -= 1;
      if (left < 0) return false;
      const child = (next as Record<string, unknown>)[key];
      // Text made ahead goes out as it stands, never through JSON.stringify.
      if (child instanceof RawJson || child instanceof KeptJson || child instanceof LazyMembers) return false;
      if (typeof child === 'object' && child !== null) stack.push(child);
    }
  }
  return true;
}

const hasToJSON = (v: object) => typeof (v as { toJSON?: unknown }).toJSON === 'function';
