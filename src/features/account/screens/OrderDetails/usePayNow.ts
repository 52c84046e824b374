import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { PAYMENT_INFO_CODE, getPaymentInfo, type Order } from '@/records/order';
import {
  followPaymentOutcome,
  type PaymentPageOutcome,
} from '@/features/checkout/screens/PaymentPages/PaymentPageHost';
import { callPAyNowPayment, setInitializePaymentMethod } from '@/features/checkout/state/checkout/actions';
import { PAY_NOW } from '@/features/checkout/state/checkout/actionTypes';
import { onEachAction } from '@/state/commandOutcome';
import { payNowFlow } from '@/features/checkout/state/checkout/paymentFlows';
import { handleErrorMessage } from '@/utils/messages';

/**
 * "Pay now" of a pending order: the busy flag that covers the screen and lets its gateway pages
 * show, the press that starts the order's gateway, and the pages' outcomes that end it.
 */
export const usePayNow = (order: Order, focused: boolean) => {
  const dispatch = useDispatch();
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);

  const setPaying = useCallback((value: boolean) => {
    busyNow.current = value;
    setBusy(value);
  }, []);

  const handlePayNow = useCallback(
    (paymentMethod: string) => {
      if (busyNow.current) return;
      const bank = getPaymentInfo(order.payment_information, PAYMENT_INFO_CODE.BANK_NAME);
      const mode = getPaymentInfo(order.payment_information, PAYMENT_INFO_CODE.PAYMENT_MODE);
      // An order no gateway takes (payment on delivery, EMI not paid online, a saved card) starts nothing.
      if (payNowFlow(paymentMethod, bank, mode) === null) {
        handleErrorMessage();
        return;
      }
      setPaying(true);
      // A page left open by an earlier payment never shows for this order.
      dispatch(setInitializePaymentMethod());
      dispatch(callPAyNowPayment(paymentMethod, order.order_id ?? '', bank, mode));
    },
    [dispatch, order.order_id, order.payment_information, setPaying],
  );

  const onOutcome = useCallback(
    (outcome: PaymentPageOutcome) => {
      if (outcome.result === 'continued') return;
      setPaying(false);
      followPaymentOutcome(outcome);
    },
    [setPaying],
  );

  // A pay now that could not start a gateway (its code could not be fetched, or it failed on the way) ends the flag.
  useEffect(() => onEachAction(PAY_NOW.FAILURE, () => setPaying(false)), [setPaying]);

  // A gateway request that fails opens the order failed screen by itself; the flag ends with the screen's turn.
  useEffect(() => {
    if (!focused && busyNow.current) setPaying(false);
  }, [focused, setPaying]);

  return { busy, pagesShown: busy && focused, handlePayNow, onOutcome };
};
