import { all, fork } from 'redux-saga/effects';
import { actionStarts, lazyWorkerGroup } from '@/app/lazyWorkerGroup';
import { DASHBOARD } from '@/features/account/state/dashboard/actionTypes';
import { NOTIFICATION } from '@/features/account/state/notification/actionTypes';
import { LOGIN } from '@/features/auth/state/login/actionTypes';
import { REGISTRATION } from '@/features/auth/state/registration/actionTypes';
import { cartWorkers } from '@/features/cart/state/cart/workers';
import { homeWorkers } from '@/features/catalogue/state/home/workers';
import { commandOutcomeWorker } from '@/state/commandOutcome';
import { PRODUCT } from '@/features/catalogue/state/product/actionTypes';
import { VARIANTS } from '@/features/catalogue/state/variant/actionTypes';
import { CHECKOUT } from '@/features/checkout/state/checkout/actionTypes';

// The home and cart groups serve the first screen (the home page, a guest's cart, a customer's cart
// count) and are part of the code that starts the app; every other group's workers are fetched
// with the first action they serve. Keep each `import()` inside its arrow: a static import would
// pull the workers back into the start-up code.

export const loginWorkers = lazyWorkerGroup('loginWorkers', actionStarts(LOGIN), () =>
  import('@/features/auth/state/login/workers').then((module) => module.loginWorkers),
);
export const variantWorkers = lazyWorkerGroup('variantWorkers', actionStarts(VARIANTS), () =>
  import('@/features/catalogue/state/variant/workers').then((module) => module.variantWorkers),
);
export const registrationWorkers = lazyWorkerGroup('registrationWorkers', actionStarts(REGISTRATION), () =>
  import('@/features/auth/state/registration/workers').then((module) => module.registrationWorkers),
);
export const productWorkers = lazyWorkerGroup('productWorkers', actionStarts(PRODUCT), () =>
  import('@/features/catalogue/state/product/workers').then((module) => module.productWorkers),
);
export const checkoutWorkers = lazyWorkerGroup('checkoutWorkers', actionStarts(CHECKOUT), () =>
  import('@/features/checkout/state/checkout/workers').then((module) => module.checkoutWorkers),
);
export const dashboardWorkerGroup = lazyWorkerGroup('dashboardWorkerGroup', actionStarts(DASHBOARD), () =>
  import('@/features/account/state/dashboard/workers').then((module) => module.dashboardWorkerGroup),
);
export const notificationWorkerGroup = lazyWorkerGroup('notificationWorkerGroup', actionStarts(NOTIFICATION), () =>
  import('@/features/account/state/notification/workers').then((module) => module.notificationWorkerGroup),
);

/** The nine feature worker groups, started together in this order. */
export const workerGroups = [
  loginWorkers,
  variantWorkers,
  registrationWorkers,
  homeWorkers,
  productWorkers,
  cartWorkers,
  checkoutWorkers,
  dashboardWorkerGroup,
  notificationWorkerGroup,
] as const;

export function* rootWorkers() {
  yield all([...workerGroups.map((group) => fork(group)), fork(commandOutcomeWorker)]);
}
