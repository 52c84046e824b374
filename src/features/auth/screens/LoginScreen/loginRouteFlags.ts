import type { LoginRouteParams } from '@/features/auth/state/login/actions';
import type { ConfigurableItemOption } from '@/records/cart';
import { APP_CONSTANT } from '@/utils/constants';

/** Where a sign-in goes afterwards; `variants` and `isBuyNow` are left out unless a buy now waits. */
export interface LoginRouteFlags {
  isGuest: boolean;
  isPop: boolean;
  params: LoginRouteParams | null;
  variants?: ConfigurableItemOption[];
  isBuyNow?: boolean;
}

const isPresent = (value: unknown) => value !== null && value !== undefined;

/**
 * Reads the login screen's route parameters; the first rule that holds decides. Begun at the
 * guest cart wins over everything; `isPop` counts when present at all, whatever its value; a
 * waiting buy now takes the variants chosen before.
 */
export const loginRouteFlags = (
  params: LoginRouteParams | null | undefined,
  variants: ConfigurableItemOption[],
): LoginRouteFlags => {
  if (!isPresent(params)) return { isGuest: false, isPop: false, params: null };
  const route = params as LoginRouteParams;
  if (route[APP_CONSTANT.IS_POP_GUEST]) return { isGuest: true, isPop: false, params: route };
  if (isPresent(route[APP_CONSTANT.IS_POP])) {
    return route[APP_CONSTANT.IS_BUY_NOW]
      ? { isGuest: false, isPop: true, params: route, variants, isBuyNow: true }
      : { isGuest: false, isPop: true, params: route };
  }
  return { isGuest: false, isPop: false, params: route };
};
