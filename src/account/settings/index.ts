export { useLanguage } from './useLanguage';
