// Keyboard focus in the page: what can take it, moving it into a part of the page and keeping Tab
// inside one. Used by the navigation's overlays, the in-page alert and the tab lists.
const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

export const INITIAL_FOCUS_ATTRIBUTE = 'data-initial-focus';

/** Drawn and reachable: not in an inert part nor under display none or visibility hidden. */
export const isShown = (element: HTMLElement) =>
  !element.closest('[inert]') &&
  (typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true }));

/** The controls inside `container` that Tab reaches, in document order. */
export function tabStops(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isShown);
}

/** The first heading inside `container`, if it has one. */
export function headingIn(container: HTMLElement): HTMLElement | null {
  const heading = container.querySelector<HTMLElement>('[role="heading"],h1,h2,h3,h4,h5,h6');
  return heading && isShown(heading) ? heading : null;
}

/** Focuses an element that is not a control (a heading, a dialog) without a visible jump. */
export function focusStatic(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/** Moves the focus into `container`: the control marked for it, else the first control; tells whether it did. */
export function focusFirst(container: HTMLElement): boolean {
  const marked = container.querySelector<HTMLElement>(`[${INITIAL_FOCUS_ATTRIBUTE}]`);
  const target = marked && isShown(marked) ? marked : tabStops(container)[0];
  if (!target) return false;
  target.focus();
  return document.activeElement === target;
}

/** Tab and Shift+Tab wrap around inside `container`; from outside it, or from a non-control, they go in. */
export function keepTabInside(container: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  const stops = tabStops(container);
  event.preventDefault();
  if (stops.length === 0) return;
  const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const at = active ? stops.indexOf(active) : -1;
  const after = (stop: HTMLElement) =>
    active !== null && (active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  let next: HTMLElement | undefined;
  if (at >= 0) next = stops[(at + (event.shiftKey ? stops.length - 1 : 1)) % stops.length];
  else if (active && container.contains(active))
    next = event.shiftKey ? stops.filter((stop) => !after(stop)).at(-1) : stops.find(after);
  (next ?? (event.shiftKey ? stops[stops.length - 1] : stops[0])).focus();
}

/** The element a component's view ref points at in the page, if it is one. */
export function elementOf(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}
