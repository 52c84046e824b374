const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-z0-9-]+\.)+[a-z]{2,}))$/;

/** Bangladeshi mobile number: optional country code 88, then 01, an operator digit 3-9 and eight digits. */
const MOBILE_NUMBER = /^(88)?01[3-9]\d{8}$/;

/** Whether the text (case ignored) is an e-mail address. */
export const validateEmail = (text: unknown): boolean => EMAIL.test(String(text).toLowerCase());

/** Whether the text is a Bangladeshi mobile number, with nothing before or after it. */
export const validateMobileNumber = (text: unknown): boolean => MOBILE_NUMBER.test(String(text));
