/*
 * Maps names to component factories and keeps what each factory returns, so repeated lookups yield
 * the same component until its name is registered again.
 */
import type { ComponentType } from 'react';

const factories = new Map<string, () => ComponentType<any>>();
const resolved = new Map<string, ComponentType<any>>();

export function register(name: string, getComponent: () => ComponentType<any>): void {
  factories.set(name, getComponent);
  // Without this, componentFor would go on returning the previous factory's component.
  resolved.delete(name);
}

/** The registered component, built once on first use. */
export function componentFor(name: string): ComponentType<any> | undefined {
  let component = resolved.get(name);
  if (!component) {
    const factory = factories.get(name);
    if (!factory) return undefined;
    component = factory();
    resolved.set(name, component);
  }
  return component;
}

export function registeredNames(): string[] {
  return [...factories.keys()];
}
