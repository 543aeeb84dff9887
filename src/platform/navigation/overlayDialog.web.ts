// What makes a hosted overlay a modal dialog in the page, beside its role: a name taken from its
// heading, the focus moved in when it opens and back to its opener when it closes, Tab kept inside.
import { type RefObject, useEffect, useState } from 'react';

import { elementOf, focusFirst, focusStatic, headingIn, keepTabInside } from '#/platform/focus/dom';

let titles = 0;

/** Names the dialog by its heading, else by the first labelled element inside; tells whether it could. */
export function nameDialog(dialog: HTMLElement): boolean {
  const current = dialog.getAttribute('aria-labelledby');
  if (current && document.getElementById(current) && dialog.contains(document.getElementById(current))) return true;
  const heading = headingIn(dialog);
  if (heading) {
    heading.id ||= `overlay-title-${++titles}`;
    dialog.removeAttribute('aria-label');
    dialog.setAttribute('aria-labelledby', heading.id);
    return true;
  }
  const labelled = dialog.querySelector('[aria-label]');
  const label = labelled?.getAttribute('aria-label');
  if (label) dialog.setAttribute('aria-label', label);
  return Boolean(label);
}

/** Whether the focus sits in another modal layer drawn over this one (the in-page alert, a modal). */
function inOtherModal(dialog: HTMLElement, active: Element | null): boolean {
  const modal = active?.closest('[aria-modal="true"]');
  return modal != null && modal !== dialog && !modal.contains(dialog);
}

export function useOverlayDialog(ref: RefObject<unknown>, top: boolean): void {
  // The focus is still on the control that opened the overlay while it first draws.
  const [opener] = useState(() => (typeof document === 'undefined' ? null : elementOf(document.activeElement)));

  useEffect(() => {
    const dialog = elementOf(ref.current);
    if (!dialog) return;
    nameDialog(dialog);
    // Overlays load on first use: the heading may arrive after the first frame.
    const observer = new MutationObserver(() => void nameDialog(dialog));
    observer.observe(dialog, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      const active = document.activeElement;
      const lost = active === null || active === document.body || !active.isConnected;
      if (lost && opener?.isConnected && !opener.closest('[inert]') && opener.getClientRects().length > 0) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [ref, opener]);

  useEffect(() => {
    const dialog = elementOf(ref.current);
    if (!dialog || !top) return;
    const active = document.activeElement;
    if (!dialog.contains(active) && !inOtherModal(dialog, active) && !focusFirst(dialog)) focusStatic(dialog);
    // A body that arrives later takes the focus from the dialog itself.
    const observer = new MutationObserver(() => {
      if (document.activeElement === dialog) focusFirst(dialog);
    });
    observer.observe(dialog, { childList: true, subtree: true });
    const onKey = (event: KeyboardEvent) => {
      if (!inOtherModal(dialog, document.activeElement)) keepTabInside(dialog, event);
    };
    document.addEventListener('keydown', onKey);
    return () => {
      observer.disconnect();
      document.removeEventListener('keydown', onKey);
    };
  }, [ref, top]);
}
