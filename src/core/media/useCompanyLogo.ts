// The signed-in user's company logos, for the kit's CompanyLogo.
import { useEffect, useState } from 'react';

import { getHomeLogo, getResultLogo } from '#/core/services';

const LOOKUPS = { Home: getHomeLogo, Result: getResultLogo } as const;

export type CompanyLogoKind = keyof typeof LOOKUPS;

/**
 * The logo's address, "" until it has been read. It is looked up once per mounted caller; an answer
 * that arrives after the caller has gone is dropped.
 */
export function useCompanyLogo(kind: CompanyLogoKind): string {
  const [uri, setUri] = useState('');
  useEffect(() => {
    let shown = true;
    LOOKUPS[kind]().then(
      (address) => {
        if (shown && address) setUri(address);
      },
      // The user record could not be read: the spinner stays, as there is nothing else to show.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [kind]);
  return uri;
}
