// A request sequence: only the answer to the newest request of a screen may change what it shows.
import { useEffect, useState } from 'react';

export interface Latest {
  /** Starts a request and returns its ticket. */
  next(): number;
  /** True while no newer request has started and the screen is still open. */
  isCurrent(ticket: number): boolean;
}

export function useLatest(): Latest {
  const [latest] = useState(() => {
    let last = 0;
    let open = true;
    return {
      next: () => ++last,
      isCurrent: (ticket: number) => open && ticket === last,
      close: () => void (open = false),
    };
  });
  useEffect(() => latest.close, [latest]);
  return latest;
}
