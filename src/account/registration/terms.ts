// The terms-of-service and privacy-policy page (build setting ZORVAT_TERMS_URL).
import { settings } from '#/platform/settings';

export const TERMS_URL = settings.termsUrl;
