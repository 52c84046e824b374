import { settings } from '@/config/settings';

/**
 * Where the backend REST API lives: the shop's web base URL (which ends with "/") followed by
 * "rest". Every path of `ApiServices` begins with "/", so a request address is `BASE_URL` and
 * the path joined with nothing between them. Fixed when the app is built.
 */
export const ApiConfig = {
  BASE_URL: `${settings.LIVE_URL}rest`,
} as const;
