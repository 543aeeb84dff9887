// The one handle browser tests use to reach the platform layers: window.__zorvat.<layer>.
// Compiled out of production builds (__TEST_SURFACE__ is false there).

export type TestSurface = Record<string, unknown>;

declare global {
  interface Window {
    __zorvat?: TestSurface;
  }
}

export function exposeForTests(name: string, controls: unknown): void {
  if (!__TEST_SURFACE__ || typeof window === 'undefined') return;
  const surface = (window.__zorvat ??= {});
  surface[name] = controls;
}
