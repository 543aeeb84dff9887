/**
 * Gives TypeScript callers the types of build-backend.mjs, which is itself plain JavaScript.
 */
export const OUT: string;
export function compiledPath(source: string, out?: string): string;
export function isStale(out?: string): boolean;
export function ensureBackendBuilt(out?: string): boolean;
export function runCompiled(source: string, args?: string[]): Promise<void>;
