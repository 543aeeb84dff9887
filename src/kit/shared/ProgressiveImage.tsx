// The app's picture: a cached remote image with a circular progress indicator, the placeholder asset when
// there is no picture, rounded into a circle unless told otherwise.
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { Images } from '#/kit/images';
import { createStyle, scalableWidth } from '#/kit/theme';

import { CircleProgress, FastImageWithProgress } from '../components/progress';

/** "immutable": reuse a picture once cached for its address; "web": follow the server's cache headers. */
export type ImageCachePolicy = 'immutable' | 'web' | 'cacheOnly';
export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface ProgressiveImageProps {
  uri?: string | null;
  source?: ImageSourcePropType | null;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  cache?: ImageCachePolicy;
  isNotRounded?: boolean;
  nativeID?: string;
  testID?: string;
}

export const styles = createStyle({
  circleImage: { borderRadius: scalableWidth(50) },
  defaultImageStyle: { borderRadius: scalableWidth(50), alignSelf: 'center', justifyContent: 'center' },
  noImageSource: { backgroundColor: '@border' },
});

const isEmpty = (value: unknown) =>
  value == null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/** What the cached image is drawn with; the rules hold on every draw. */
export function resolveProgressiveImage({
  uri,
  source,
  style,
  imageStyle,
  resizeMode,
  cache,
  isNotRounded,
}: ProgressiveImageProps) {
  const hasSource = !isEmpty(source);
  const hasPicture = hasSource || !!uri;
  const boxStyle: StyleProp<ViewStyle> = hasPicture ? style : [style, styles.noImageSource];
  const imageSource = hasSource
    ? source
    : uri
      ? { uri, cache: cache ?? 'immutable' }
      : (Images.defaultImage as ImageSourcePropType);
  let pictureStyle: StyleProp<ImageStyle> | undefined;
  if (!hasPicture) pictureStyle = styles.defaultImageStyle;
  else if (imageStyle) pictureStyle = imageStyle;
  else if (!isNotRounded) pictureStyle = styles.circleImage;
  return {
    style: boxStyle,
    source: imageSource,
    resizeMode: hasPicture ? (resizeMode ?? 'cover') : ('contain' as const),
    imageStyle: pictureStyle,
  };
}

export function ProgressiveImage(props: ProgressiveImageProps) {
  const drawn = resolveProgressiveImage(props);
  return (
    <FastImageWithProgress
      style={drawn.style}
      source={drawn.source as never}
      nativeID={props.nativeID}
      testID={props.testID}
      indicator={CircleProgress}
      resizeMode={drawn.resizeMode}
      imageStyle={drawn.imageStyle}
    />
  );
}

export default ProgressiveImage;
