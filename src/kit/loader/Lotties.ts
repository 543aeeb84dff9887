// The app's two animations. The intro is only an address: its frames are large, so it is fetched when
// the splash screen plays it and never rides in the initial JavaScript.
import intro from '../../../assets/lottie/introlottie.json?url&no-inline';
import loader from '../../../assets/lottie/loader.json';

export const Lotties = { loader, intro } as const;
