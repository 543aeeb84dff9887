// The navigation model: one stack of screens and the overlays above it. Views subscribe to it;
// every change is committed by the mounted root (or by a microtask when none is mounted), and only
// then are appear/disappear events sent and the operation's promise resolved.
import type { ComponentEvent, ComponentLayout, Options, Props, RootLayout } from './types';

export interface Shown {
  id: string;
  name: string;
  props: Props;
  options: Options;
  /** Distinguishes two instances that carried the same id at different times. */
  instance: number;
}

export interface NavState {
  stack: Shown[];
  overlays: Shown[];
}

type Listener<T> = (value: T) => void;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function mergeOptions(base: Options, extra: Options | undefined): Options {
  if (!extra) return base;
  const out: Options = { ...base };
  for (const [key, value] of Object.entries(extra)) {
    const current = out[key];
    out[key] = isObject(current) && isObject(value) ? mergeOptions(current, value) : value;
  }
  return out;
}

export class NavigationStore {
  private state: NavState = { stack: [], overlays: [] };
  private defaults: Options = {};
  private counter = 0;
  private visible: Shown[] = [];
  private pending: (() => void)[] = [];
  private views = new Set<() => void>();
  private mounted = 0;
  private flushQueued = false;
  private firstRootDrawn = false;
  readonly appear = new Set<Listener<ComponentEvent>>();
  readonly disappear = new Set<Listener<ComponentEvent>>();
  readonly launched = new Set<() => void>();
  /** Told once a shown component has drawn its own content (its code had to load first). */
  readonly drawn = new Set<Listener<ComponentEvent>>();

  getState = (): NavState => this.state;

  subscribe = (view: () => void): (() => void) => {
    this.views.add(view);
    return () => this.views.delete(view);
  };

  /** Effective options of a shown component: defaults, then its own. */
  optionsOf(shown: Shown): Options {
    return mergeOptions(this.defaults, shown.options);
  }

  setDefaultOptions(options: Options): void {
    this.defaults = mergeOptions(this.defaults, options);
    this.commit(() => undefined);
  }

  find(componentId: string): Shown | undefined {
    return this.state.stack.find((s) => s.id === componentId) ?? this.state.overlays.find((s) => s.id === componentId);
  }

  setRoot(layout: RootLayout): Promise<void> {
    const stack = layout.root.stack.children.map(({ component }) => this.create(component, layout.root.stack.options));
    return this.change({ ...this.state, stack }).then(() => undefined);
  }

  push(layout: ComponentLayout): Promise<string> {
    const index = layout.id === undefined ? -1 : this.state.stack.findIndex((s) => s.id === layout.id);
    if (index >= 0) {
      // One instance per id: go back to it and hand it the new props.
      const target = { ...this.state.stack[index], props: layout.passProps ?? {} };
      const stack = [...this.state.stack.slice(0, index), target];
      return this.change({ ...this.state, stack }).then(() => target.id);
    }
    const shown = this.create(layout);
    return this.change({ ...this.state, stack: [...this.state.stack, shown] }).then(() => shown.id);
  }

  pop(componentId: string): Promise<void> {
    const index = this.state.stack.findIndex((s) => s.id === componentId);
    if (index <= 0) return this.change(this.state);
    return this.change({ ...this.state, stack: this.state.stack.slice(0, index) });
  }

  popTo(componentId: string): Promise<void> {
    const index = this.state.stack.findIndex((s) => s.id === componentId);
    if (index < 0) return this.change(this.state);
    return this.change({ ...this.state, stack: this.state.stack.slice(0, index + 1) });
  }

  showOverlay(layout: ComponentLayout): Promise<string> {
    const shown = this.create({ ...layout, id: layout.id ?? `Overlay${this.counter + 1}` });
    return this.change({ ...this.state, overlays: [...this.state.overlays, shown] }).then(() => shown.id);
  }

  dismissOverlay(componentId: string): Promise<void> {
    return this.change({ ...this.state, overlays: this.state.overlays.filter((s) => s.id !== componentId) });
  }

  dismissAllOverlays(): Promise<void> {
    return this.change({ ...this.state, overlays: [] });
  }

  updateProps(componentId: string, props: Props): void {
    const patch = (s: Shown) => (s.id === componentId ? { ...s, props: { ...s.props, ...props } } : s);
    void this.change({ stack: this.state.stack.map(patch), overlays: this.state.overlays.map(patch) });
  }

  /** Called by the root view after it has drawn the current state. */
  flush = (): void => {
    this.flushQueued = false;
    const before = this.visible;
    const after = [...this.state.stack.slice(-1), ...this.state.overlays];
    this.visible = after;
    if (!this.firstRootDrawn && this.mounted > 0 && this.state.stack.length > 0) {
      this.firstRootDrawn = true;
      // Read by the start benchmark: the first root screen is on the page.
      globalThis.performance?.mark?.('zorvat:first-root');
      globalThis.requestAnimationFrame?.(() => globalThis.performance?.mark?.('zorvat:first-frame'));
    }
    const same = (a: Shown, b: Shown) => a.instance === b.instance;
    for (const gone of before.filter((b) => !after.some((a) => same(a, b)))) this.emit(this.disappear, gone);
    for (const come of after.filter((a) => !before.some((b) => same(a, b)))) this.emit(this.appear, come);
    const done = this.pending;
    this.pending = [];
    done.forEach((resolve) => resolve());
  };

  attachView(): () => void {
    this.mounted += 1;
    return () => {
      this.mounted -= 1;
    };
  }

  markDrawn(shown: Shown): void {
    this.emit(this.drawn, shown);
  }

  emitLaunched(): void {
    this.launched.forEach((listener) => listener());
  }

  private emit(listeners: Set<Listener<ComponentEvent>>, shown: Shown): void {
    const event: ComponentEvent = { componentId: shown.id, componentName: shown.name, componentType: 'Component' };
    listeners.forEach((listener) => listener(event));
  }

  private create(layout: ComponentLayout, stackOptions?: Options): Shown {
    this.counter += 1;
    return {
      id: layout.id ?? `Component${this.counter}`,
      name: layout.name,
      props: layout.passProps ?? {},
      options: mergeOptions(stackOptions ?? {}, layout.options),
      instance: this.counter,
    };
  }

  private change(next: NavState): Promise<void> {
    return new Promise((resolve) => this.commit(resolve, next));
  }

  private commit(resolve: () => void, next: NavState = this.state): void {
    // Always a new object, so a mounted root redraws and flushes even for a no-op.
    this.state = { ...next };
    this.pending.push(resolve);
    this.views.forEach((view) => view());
    // Without a mounted root nobody draws: settle on the next microtask instead.
    if (this.mounted === 0 && !this.flushQueued) {
      this.flushQueued = true;
      queueMicrotask(this.flush);
    }
  }
}
