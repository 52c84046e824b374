import { encryptText } from '@/platform/encryption';
import { APP_CONSTANT } from '@/utils/constants';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The number stamped with the phone's local date and time: "<number>#YYYY-MM-DD#HH:mm". */
export const stampMobile = (mobile: string, now: Date): string =>
  `${mobile}#${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}` +
  `#${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;

/** The `mobile` value of an OTP request: the stamped number encrypted with the shared key. */
export const encryptMobile = (mobile: string, now: Date = new Date()): string =>
  encryptText(stampMobile(mobile, now), APP_CONSTANT.ENCRYPTED_KEY);
