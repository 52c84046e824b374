import { NAVIGATION_KEY } from '@/navigation/navigationKey';
import { NavigationService } from '@/navigation/NavigationService';
import { showShortToast } from '@/platform/toast';

export const SOMETHING_WENT_WRONG = 'Something went wrong, please try again later';
export const INTERNET_NOT_AVAILABLE = 'Internet not available';
export const PAYMENT_ERROR = 'Payment error, please try again later';

/** The failure message of a request that got no answer because of the network; compared, never shown. */
export const NETWORK_ERROR = 'Network Error';

const hasText = (message?: string | null): message is string => typeof message === 'string' && message !== '';

const failureMessage = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;

/** Shows `message` as a short toast. */
export const showToast = (message: string): void => {
  showShortToast(message);
};

/** Shows the server's message, or the standard failure text when there is none. */
export const handleErrorMessage = (message?: string | null): void => {
  showToast(hasText(message) ? message : SOMETHING_WENT_WRONG);
};

/** Shows "Internet not available" for a request lost to the network, else the standard failure text. */
export const otherErrorMessage = (error?: unknown): void => {
  showToast(failureMessage(error) === NETWORK_ERROR ? INTERNET_NOT_AVAILABLE : SOMETHING_WENT_WRONG);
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
