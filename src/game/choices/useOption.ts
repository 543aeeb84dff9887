import { useEffect, useState } from 'react';

import ChoiceObserver from '#/game/engine/choice.observer';
import type { ChoiceOption } from '#/game/engine/records';

import type { ShownOption } from './useChoices';

/** A button's option with its pickers; an update for its index with pickers replaces it. */
export function useOption(initial: ShownOption): { option: ShownOption } {
  const [option, setOption] = useState(initial);
  useEffect(() => {
    const onChoice = (update: ChoiceOption) => {
      const shown = update as ShownOption;
      if (shown.index !== initial.index || !shown.selectedBy?.length) return;
      setOption(shown);
    };
    ChoiceObserver?.attach(onChoice);
    return () => ChoiceObserver?.detach(onChoice);
  }, [initial.index]);
  return { option };
}
