// Hardware back (Escape and the browser's back button on the web) for the component that draws the hook.
import { useEffect, useEffectEvent } from 'react';

import { addBackListener } from './back';
import { useScreenComponentId } from './NavigationRoot';

/**
 * While `enabled`, back runs `onBack` instead of what it would do otherwise: an overlay's close, a
 * sheet's collapse. It speaks only while its screen or overlay is the one on top.
 */
export function useBackPress(onBack: () => void, enabled = true): void {
  const componentId = useScreenComponentId();
  const handle = useEffectEvent(onBack);
  useEffect(() => {
    if (!componentId || !enabled) return;
    return addBackListener(componentId, () => {
      handle();
      return true;
    });
  }, [componentId, enabled]);
}
