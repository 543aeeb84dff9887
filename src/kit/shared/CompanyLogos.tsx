// The signed-in user's company logos: a spinner until the address has been read once, then the picture.
import { useEffect, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { getHomeLogo, getResultLogo } from '#/core/services';

import { ActivityIndicator } from './kitParts';
import { ProgressiveImage } from './ProgressiveImage';

export interface LogoProps {
  style?: StyleProp<ImageStyle>;
}

/** Looks the address up once per instance; one that arrives after the logo has gone is dropped. */
function useLogoAddress(lookup: () => Promise<string | undefined>): string {
  const [uri, setUri] = useState('');
  useEffect(() => {
    let shown = true;
    lookup().then(
      (address) => {
        if (shown && address) setUri(address);
      },
      // The user record could not be read: the spinner stays, as there is nothing else to show.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return uri;
}

function CompanyLogo({ style, lookup }: LogoProps & { lookup: () => Promise<string | undefined> }) {
  const uri = useLogoAddress(lookup);
  if (!uri) return <ActivityIndicator style={style} color="@secondColor" testID="company-logo-loading" />;
  return <ProgressiveImage uri={uri} style={style as never} cache="web" isNotRounded testID="company-logo" />;
}

export const HomeIcon = ({ style }: LogoProps) => <CompanyLogo style={style} lookup={getHomeLogo} />;
export const ResultIcon = ({ style }: LogoProps) => <CompanyLogo style={style} lookup={getResultLogo} />;
