// The prize step's field: the amount shown (null: no prize) and the button's one request at a time.
import { useRef, useState } from 'react';

import { readReward } from './rules';

export interface RewardProps {
  updateReward: (reward: number | null) => void;
  onDone: () => Promise<void>;
  onPay: () => Promise<void>;
}

export function useReward({ updateReward: report, onDone, onPay }: RewardProps) {
  // "" is a cleared field: the prize stays chosen and the request keeps the last amount.
  const [reward, setReward] = useState<number | '' | null>(null);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const updateReward = (value: number | null) => {
    setReward(value);
    report(value);
  };

  const updateRewardInput = (text: string) => {
    if (text === '') return setReward('');
    updateReward(readReward(text));
  };

  const handleOnPress = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await (reward === null ? onDone() : onPay());
    } catch (error) {
      console.log(error);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  return { handleOnPress, updateRewardInput, updateReward, reward, loading };
}
