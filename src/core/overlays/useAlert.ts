// How the Alert overlay closes: itself first, then the opener's callback.
import { useCallback } from 'react';

import { popOverlay } from '#/core/navigation';

export interface UseAlertOptions {
  componentId: string;
  onCancel?: () => void;
  onClose?: () => void;
}

async function closeThen(componentId: string, callback?: () => void): Promise<void> {
  try {
    await popOverlay(componentId);
  } catch (error) {
    // The opener's follow-up still runs; an overlay that is already gone is no reason to skip it.
    console.warn('[Alert] close failed', error);
  }
  callback?.();
}

export function useAlert({ componentId, onCancel, onClose }: UseAlertOptions) {
  const cancelDialog = useCallback(() => closeThen(componentId, onCancel), [componentId, onCancel]);
  const closeDialog = useCallback(() => closeThen(componentId, onClose), [componentId, onClose]);
  return { cancelDialog, closeDialog };
}
