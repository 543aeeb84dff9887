export { Avatars, type AvatarsProps } from './Avatars';
export { CompanyLogo, type CompanyLogoProps } from './CompanyLogos';
export { Header, type HeaderProps } from './Header';
export { ScreenReaderText, type ScreenReaderTextProps } from './ScreenReaderText';
export {
  ProgressiveImage,
  resolveProgressiveImage,
  type ImageCachePolicy,
  type ImageResizeMode,
  type ProgressiveImageProps,
} from './ProgressiveImage';
export { Video, type VideoProps } from './Video';
