export { Avatars, useAvatar, type AvatarsProps } from './Avatars';
export { HomeIcon, ResultIcon, type LogoProps } from './CompanyLogos';
export { Header, type HeaderProps } from './Header';
export {
  ProgressiveImage,
  resolveProgressiveImage,
  type ImageCachePolicy,
  type ImageResizeMode,
  type ProgressiveImageProps,
} from './ProgressiveImage';
export { Video, type VideoProps } from './Video';
