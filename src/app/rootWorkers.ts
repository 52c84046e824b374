import { all, fork } from 'redux-saga/effects';
import { dashboardWorkerGroup } from '@/features/account/state/dashboard/workers';
import { notificationWorkerGroup } from '@/features/account/state/notification/workers';
import { loginWorkers } from '@/features/auth/state/login/workers';
import { registrationWorkers } from '@/features/auth/state/registration/workers';
import { cartWorkers } from '@/features/cart/state/cart/workers';
import { homeWorkers } from '@/features/catalogue/state/home/workers';
import { productWorkers } from '@/features/catalogue/state/product/workers';
import { variantWorkers } from '@/features/catalogue/state/variant/workers';
import { checkoutWorkers } from '@/features/checkout/state/checkout/workers';
import { commandOutcomeWorker } from '@/utils/commandOutcome';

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
