export { VideoPage } from './VideoPage';
export { useVideo, videoWait } from './useVideo';
