import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { showShortToast } from '@/platform/toast';
import { isNetworkFailure } from '@/services/httpRequest';

export const SOMETHING_WENT_WRONG = 'Something went wrong, please try again later';
export const INTERNET_NOT_AVAILABLE = 'Internet not available';
export const PAYMENT_ERROR = 'Payment error, please try again later';

const hasText = (message?: string | null): message is string => typeof message === 'string' && message !== '';

/** Shows `message` as a short toast. */
export const showToast = (message: string): void => {
  showShortToast(message);
};

/** Shows the server's message, or the standard failure text when there is none. */
export const handleErrorMessage = (message?: string | null): void => {
  showToast(hasText(message) ? message : SOMETHING_WENT_WRONG);
};

/**
 * Shows "Internet not available" for a request that got no answer because the network failed
 * (its message is "Network Error"), else the standard failure text.
 */
export const otherErrorMessage = (error?: unknown): void => {
  showToast(isNetworkFailure(error) ? INTERNET_NOT_AVAILABLE : SOMETHING_WENT_WRONG);
};

/** Reports a failed payment and leaves the payment flow for the payment-failed screen. */
export const paymentErrorMsg = (message?: string | null): void => {
  showToast(hasText(message) ? message : PAYMENT_ERROR);
  NavigationService.navigate(NAVIGATION_KEY.ORDER_FAILED);
};

/** Leaves the payment flow for the order-placed screen. */
export const paymentSuccess = (): void => {
  NavigationService.navigate(NAVIGATION_KEY.ORDER_PLACED);
};
