// @vitest-environment jsdom
// The services index must hand out every service's exports; a name exported twice would drop silently.
import { expect, it } from 'vitest';

it('re-exports every export of every service module as the same binding', async () => {
  const index: Record<string, unknown> = await import('./index');
  const modules = import.meta.glob(['./*.ts', '!./*.test.ts', '!./index.ts', '!./enums.ts', '!./analyticsEvents.ts']);
  expect(Object.keys(modules).length).toBeGreaterThanOrEqual(6);
  for (const [path, load] of Object.entries(modules)) {
    const mod = (await load()) as Record<string, unknown>;
    for (const name of Object.keys(mod)) expect(index[name], `${path} ${name}`).toBe(mod[name]);
  }
  // Loading every service (and the SDK behind them) is slow on a busy machine.
}, 30_000);
