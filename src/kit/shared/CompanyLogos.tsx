// A company logo: a spinner until its address is known, then the picture.
import type { ImageStyle, StyleProp } from 'react-native';

import { ActivityIndicator } from '../components/views';
import { ProgressiveImage } from './ProgressiveImage';

export interface CompanyLogoProps {
  /** The logo's address; absent or empty while it has not been read. */
  uri?: string;
  style?: StyleProp<ImageStyle>;
}

export function CompanyLogo({ uri, style }: CompanyLogoProps) {
  if (!uri) return <ActivityIndicator style={style} color="@secondColor" testID="company-logo-loading" />;
  return <ProgressiveImage uri={uri} style={style as never} cache="web" isNotRounded testID="company-logo" />;
}
