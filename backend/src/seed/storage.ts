// Writes seed files to storage and hands back the public download address the client uses.
import type { Backend } from '../types.ts';
import { toPng } from './images/png.ts';
import { type Scene, toSvg } from './images/scene.ts';

/** The storage service's public download form: /v0/b/<bucket>/o/<path with "/" as %2F>?alt=media&token=... */
export function downloadUrl(endpoint: string, bucket: string, path: string, token: string): string {
  return `${endpoint}/v0/b/${encodeURIComponent(bucket)}/o/${encodeURIComponent(path)}?alt=media&token=${token}`;
}

export class SeedStorage {
  constructor(
    private readonly backend: Backend,
    private readonly endpoint: string,
    private readonly bucket: string,
  ) {}

  url(path: string, token: string): string {
    return downloadUrl(this.endpoint, this.bucket, path, token);
  }

  async put(path: string, bytes: Uint8Array, contentType: string, token: string): Promise<string> {
    await this.backend.storage.putObject(path, bytes, contentType, [token]);
    return this.url(path, token);
  }

  putSvg(path: string, scene: Scene, token: string): Promise<string> {
    return this.put(path, new TextEncoder().encode(toSvg(scene)), 'image/svg+xml', token);
  }

  putPng(path: string, scene: Scene, token: string, scale = 1): Promise<string> {
    return this.put(path, toPng(scene, scale), 'image/png', token);
  }
}
