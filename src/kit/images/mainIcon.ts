// The app's logo on its own, for the sign-in screens: the whole picture registry is not needed there.
import type { ImageURISource } from 'react-native';

const [uri] = Object.values(
  import.meta.glob<string>('../../../assets/logo.png', { eager: true, query: '?url&no-inline', import: 'default' }),
);

export const mainIcon: ImageURISource = Object.freeze({ uri });
