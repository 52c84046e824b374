/*
 * Fills the shared result frame for a placed order and for one whose payment failed. The frame
 * starts the order load, and both screens pick up the result from the checkout state through one
 * selector, showing their fixed texts until it arrives. Only the placed screen reports the order
 * to analytics, once its own load has brought it.
 */
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { makeOrderPlacedData } from '@/features/checkout/state/checkout/selectors';
import { isObjectEmpty } from '@/utils/helpers';
import { OrderNumberLine, OrderResultFrame, frameStyles } from './OrderResultFrame';
import { errorPayment, successCart } from './resultPictures';
import { logOrderSuccessEvent } from './successEvents';

const selectOrder = makeOrderPlacedData();

const CONFIRMATION = "We'll email you an order confirmation with the order details.";

/**
 * Zero counts as no reward whether it comes as a number or as text: 0, '0' and '0.00' all hide the
 * line, while 154 or '154' shows it.
 */
const hasReward = (reward: unknown) => reward !== undefined && reward !== null && reward !== '' && Number(reward) !== 0;

/** The thank-you screen of a placed order, with its number and the club points it earned. */
export const IndexOrderPlacedContainer = () => {
  const order = useSelector(selectOrder);
  /** The order held from an earlier visit; only the order this screen's own load brings is reported. */
  const heldOnOpening = useRef(order);

  // The comparison is by reference. On the first run the order is the held one, so nothing is
  // reported; a load that puts a new object into the state passes, even with the same order
  // number. After a failed load nothing new arrives and no event is sent.
  useEffect(() => {
    if (order !== heldOnOpening.current && !isObjectEmpty(order)) logOrderSuccessEvent(order);
  }, [order]);

  // Read before the emptiness checks below, so it has to tolerate a missing order or summary.
  const reward = order?.order_summary?.reward_earned;
  return (
    <OrderResultFrame picture={successCart} testID="order-placed-screen">
      <Text style={frameStyles.title}>Thank you for shopping with Zumvale!</Text>
      <Text style={frameStyles.text}>Order placed successfully</Text>
      {!isObjectEmpty(order) ? <OrderNumberLine orderNumber={order.order_number} /> : null}
      {!isObjectEmpty(order) && !isObjectEmpty(order.order_summary) && hasReward(reward) ? (
        <Text style={frameStyles.text}>
          {`You earned ${String(reward)} Club Points for this order. Earned points will be enrolled to your account after we finish processing your order.`}
        </Text>
      ) : null}
      <Text style={frameStyles.text}>{CONFIRMATION}</Text>
    </OrderResultFrame>
  );
};

/** The screen of an order whose payment failed, with its number. */
export const IndexOrderFailedContainer = () => {
  const order = useSelector(selectOrder);
  return (
    <OrderResultFrame picture={errorPayment} testID="order-failed-screen">
      <Text style={frameStyles.title}>{"We couldn't process your payment."}</Text>
      {!isObjectEmpty(order) ? <OrderNumberLine orderNumber={order.order_number} /> : null}
      <Text style={frameStyles.text}>{CONFIRMATION}</Text>
    </OrderResultFrame>
  );
};
