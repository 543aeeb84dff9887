// The accept-or-decline overlays' accept button: a spinner from the press until the overlay closes.
import { useCallback, useRef, useState } from 'react';

import { popOverlay } from '#/core/navigation';

export type CloseModal = () => void;

export function useAcceptHook(componentId: string, onAccept?: (close: CloseModal) => unknown) {
  const [loading, setLoading] = useState(false);
  // Presses while the accept runs are ignored, so its request is never sent twice.
  const busy = useRef(false);

  const closeModal = useCallback(() => {
    busy.current = false;
    setLoading(false);
    void popOverlay(componentId).catch((error: unknown) => console.warn('[useAcceptHook] close failed', error));
  }, [componentId]);

  const onAcceptPress = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await onAccept?.(closeModal);
    } catch (error) {
      // A failed accept gives the button back, so the player can retry or close.
      console.error('[useAcceptHook] accept failed', error);
      busy.current = false;
      setLoading(false);
    }
  }, [onAccept, closeModal]);

  return { loading, closeModal, onAcceptPress };
}
