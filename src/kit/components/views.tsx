// Themed containers, text, touchables, lists and images of the toolkit.
import { type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator as RNActivityIndicator,
  Image as RNImage,
  ImageBackground as RNImageBackground,
  SafeAreaView as RNSafeAreaView,
  ScrollView as RNScrollView,
  StyleSheet,
  TouchableOpacity as RNTouchableOpacity,
  View as RNView,
} from 'react-native';

import translate from '#/kit/i18n';
import { createStyle, themed } from '#/kit/theme';

import { BaseText, BaseTextInput } from './scaledText';

export const TouchableOpacity = themed(RNTouchableOpacity);
export const Text = themed(BaseText);
export const View = themed(RNView);
export const TextInput = themed(BaseTextInput);

/** A spinner is a progress bar to assistive technology, and every one needs a name. */
function Spinner({ accessibilityLabel, ...props }: ComponentProps<typeof RNActivityIndicator>) {
  return <RNActivityIndicator {...props} accessibilityLabel={accessibilityLabel ?? translate('a11y.loading')} />;
}
export const ActivityIndicator = themed(Spinner, ['color']);
export const ScrollView = themed(RNScrollView);
export const Image = themed(RNImage);
export const ImageBackground = themed(RNImageBackground);
// Apart, so that the list machinery stays out of the screens that draw no list.
export { FlatList } from './lists';
export const SafeAreaView = themed(RNSafeAreaView, ['style']);

type ProviderProps = { children?: ReactNode; style?: ComponentProps<typeof RNView>['style'] };

/** The web has no inset provider to set up: `SafeAreaView` reads the insets from the page. */
function InsetsProvider({ children, style }: ProviderProps) {
  return <RNView style={[styles.fill, style]}>{children}</RNView>;
}
export const SafeAreaProvider = themed(InsetsProvider);

type KeyboardAwareProps = ComponentProps<typeof RNScrollView> & {
  enableOnAndroid?: boolean;
  extraScrollHeight?: number;
  extraHeight?: number;
  enableAutomaticScroll?: boolean;
};

/** The browser keeps a focused field in view itself, so this is a plain scroll view there. */
function KeyboardAwareScrollView({
  enableOnAndroid: _android,
  extraScrollHeight: _extraScroll,
  extraHeight: _extra,
  enableAutomaticScroll: _auto,
  ...props
}: KeyboardAwareProps) {
  return <RNScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
export const AwareScrollView = themed(KeyboardAwareScrollView);

type CardProps = ComponentProps<typeof RNView> & {
  cardElevation?: number;
  cardMaxElevation?: number;
  cornerRadius?: number;
};

/** A raised surface with rounded corners; the caller's style wins over the defaults. */
function Card({ cardElevation = 3, cardMaxElevation: _max, cornerRadius = 5, style, ...props }: CardProps) {
  const raised = {
    borderRadius: cornerRadius,
    shadowOpacity: 0.24,
    shadowRadius: cardElevation,
    shadowOffset: { width: 0, height: cardElevation / 2 },
    elevation: cardElevation,
  };
  return <View {...props} style={[cardStyles.card, raised, style]} />;
}
export const CardComponentView = themed(Card);

type CachedSource = { uri?: string; headers?: Record<string, string>; priority?: string; cache?: string } | number;
type FastImageProps = Omit<ComponentProps<typeof RNImage>, 'source'> & { source?: CachedSource };

/** The browser's own cache stands in for the memory and disk cache. */
function CachedImage({ source, ...props }: FastImageProps) {
  const plain = typeof source === 'object' ? { uri: source.uri, headers: source.headers } : source;
  return <RNImage {...props} source={plain} />;
}
export const FastImage = themed(CachedImage);
export type { CachedSource, FastImageProps };

const styles = StyleSheet.create({ fill: { flex: 1 } });
const cardStyles = createStyle({ card: { backgroundColor: '@backgroundColor', shadowColor: '@shadowColor' } });
