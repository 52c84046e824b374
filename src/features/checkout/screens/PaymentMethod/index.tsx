/*
 * Takes the payment step from a tapped choice to a started order. A tap on a method or saved
 * agreement sets the discount in local state and marks the choice through the store, and the
 * amounts shown are recomputed from both. "Place Order" then runs in a fixed order: connection
 * check, wait until the backend has accepted the current choice, then the dispatch that fits it
 * (an order, an EMI quote update or a load of EMI details). Two refs lock out further taps until
 * that chain is refused, fails or its loading ends.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '@/app/rootReducer';
import { Loader } from '@/components/Loader';
import { OrderSummary } from '@/components/OrderSummary';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { makeCartItems, makeCartObject } from '@/features/cart/state/cart/selectors';
import type { BackendId } from '@/records/ids';
import type { EmiBank, EmiTenure } from '@/records/product';
import {
  callEmiDetails,
  callEmiUpdateQuote,
  callGetAgreement,
  callOrderApi,
  callPaymentMethodSelect,
  setInitializePaymentMethod,
  setPopUpVisibility,
  setSavedPaymentMethod,
  setSelectedPaymentMethod,
} from '@/features/checkout/state/checkout/actions';
import {
  makeAgreementList,
  makeEmiBillingCity,
  makeEmiDatas,
  makeEmiPopup,
  makeOrderPressLoading,
  makePaymentDiscount,
  makePaymentMethodAccepted,
  makePaymentMethodWrites,
  makePaymentMethods,
  makePaymentSelectLoading,
  makeTotalWithItem,
} from '@/features/checkout/state/checkout/selectors';
import type { BkashAgreement, PaymentMethodOption } from '@/records/checkout';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { useScreenFocused, type FocusNavigation } from '@/routes/useScreenFocused';
import { colors } from '@/theme/colors';
import { APP_CONSTANT } from '@/utils/constants';
import { deepCopy } from '@/utils/deepCopy';
import { listNullCheck } from '@/utils/helpers';
import { showToast } from '@/utils/messages';
import { isInternetAvailable } from '@/utils/network';
import { CheckoutSteps } from './CheckoutSteps';
import { EmiPopupModal } from './emi/EmiPopupModal';
import { OrderSummaryItemList } from './OrderSummaryItemList';
import { followPaymentOutcome, PaymentPageHost } from '../PaymentPages/PaymentPageHost';
import {
  NO_DISCOUNT,
  computeDiscountShown,
  computePayableTotal,
  paymentDiscountFor,
  paymentSummaryOf,
  type AppliedDiscount,
} from './paymentAmounts';
import { PaymentMethodList } from './PaymentMethodList';
import { PlaceOrderBar } from './PlaceOrderBar';
import { logPurchaseEvents } from './purchaseEvents';
import { SavedAgreementList } from './SavedAgreementList';

/**
 * Besides moving between screens, navigation feeds useScreenFocused, whose result decides whether
 * PaymentPageHost is allowed to act.
 */
interface Props {
  navigation: ScreenNavigation & FocusNavigation;
}

/** The EMI choice that the popup's Apply handed back; all three are set and dropped together. */
interface EmiChoice {
  /**
   * The whole bank list, marks included, because callEmiUpdateQuote receives the list and not just
   * one bank.
   */
  banks: EmiBank[];
  cardOnDelivery: boolean;
  /**
   * Kept apart from the banks so that the payable total can read its convenience price directly.
   */
  tenure: EmiTenure;
}

export const SELECT_PAYMENT_METHOD = 'Please select payment method';

/**
 * The payment step: saved bKash agreements, the payment methods, the order's items and price
 * summary with the payment discount, and "Place Order", which starts the order placement.
 */
export const IndexPaymentMethodContainer = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const focused = useScreenFocused(navigation);
  // Built once per mount, so that the hooks below and the direct reads of the store in
  // choicesAnswered and choiceAccepted go through the same selector functions.
  const selectors = useMemo(
    () => ({
      cart: makeCartObject(),
      cartItems: makeCartItems(),
      total: makeTotalWithItem(),
      paymentMethods: makePaymentMethods(),
      agreementList: makeAgreementList(),
      paymentDiscount: makePaymentDiscount(),
      loading: makeOrderPressLoading(),
      paymentLoading: makePaymentSelectLoading(),
      emiData: makeEmiDatas(),
      isShowEmiPopUp: makeEmiPopup(),
      emiBillingCity: makeEmiBillingCity(),
      paymentMethodAccepted: makePaymentMethodAccepted(),
      paymentMethodWrites: makePaymentMethodWrites(),
    }),
    [],
  );
  const cart = useSelector(selectors.cart);
  const cartItems = useSelector(selectors.cartItems);
  const heldTotal = useSelector(selectors.total);
  // Memoised because applyPaymentDiscount depends on it: a new empty object on each render would
  // rebuild that callback, and pressPaymentMethod with it, every time.
  const total = useMemo(() => heldTotal ?? {}, [heldTotal]);
  const paymentMethods = listNullCheck(useSelector(selectors.paymentMethods));
  const agreementList = listNullCheck(useSelector(selectors.agreementList));
  const paymentDiscount = useSelector(selectors.paymentDiscount);
  const loading = useSelector(selectors.loading);
  const paymentLoading = useSelector(selectors.paymentLoading);
  const emiData = listNullCheck(useSelector(selectors.emiData));
  const isShowEmiPopUp = useSelector(selectors.isShowEmiPopUp);
  const emiBillingCity = useSelector(selectors.emiBillingCity);

  // Worked out at the moment of a tap and kept until the next one. With a base subtotal of 1000, a
  // "by_percent" discount of 10 is stored as 1000 * (10 / 100) = 100.
  const [discount, setDiscount] = useState<AppliedDiscount>(NO_DISCOUNT);
  // Null means no tenure has been applied, so no convenience fee is added, and "Place Order" on
  // EMI loads the EMI details instead of updating the quote.
  const [emiChoice, setEmiChoice] = useState<EmiChoice | null>(null);
  /** Set from a "Place Order" tap until its check refuses it or the work it started has ended. */
  const placing = useRef(false);
  // Marks that the loading now running belongs to a "Place Order" tap. Without it, other loading
  // that ends while a tap is still being checked would free the lock too early.
  const waitingForWork = useRef(false);

  useEffect(() => {
    dispatch(setInitializePaymentMethod());
    dispatch(callGetAgreement());
  }, [dispatch]);

  // Frees the lock once the order loading has ended. On mount loading may already be false, but
  // the ref is false too, so nothing happens then.
  useEffect(() => {
    if (!loading && waitingForWork.current) {
      waitingForWork.current = false;
      placing.current = false;
    }
  }, [loading]);

  const applyPaymentDiscount = useCallback(
    (code: string) => setDiscount(paymentDiscountFor(code, listNullCheck(paymentDiscount), total)),
    [paymentDiscount, total],
  );

  const pressPaymentMethod = useCallback(
    (method: PaymentMethodOption) => {
      isInternetAvailable().then(
        (state) => {
          // Only an explicit true counts as online. Otherwise the tap changes nothing, so the
          // discount, the EMI choice and the marked method stay in step with each other.
          if (state.isConnected !== true) return;
          applyPaymentDiscount(method.code ?? '');
          // Dropped even when EMI itself is tapped again, so the fee of an earlier tenure leaves
          // the payable total until a new one is applied.
          setEmiChoice(null);
          dispatch(setSelectedPaymentMethod(method));
          if (method.code === APP_CONSTANT.PAYMENT_METHOD.EMI) dispatch(callEmiDetails());
        },
        () => undefined,
      );
    },
    [applyPaymentDiscount, dispatch],
  );

  // Unlike a method tap, this runs without a connection check. A saved agreement carries the
  // discount of the bKash method, as it has no method code of its own here.
  const pressAgreementList = useCallback(
    (agreement: BkashAgreement) => {
      applyPaymentDiscount(APP_CONSTANT.PAYMENT_METHOD.BKASH);
      setEmiChoice(null);
      dispatch(setSavedPaymentMethod(agreement));
    },
    [applyPaymentDiscount, dispatch],
  );

  const selectMethod = useCallback(
    (method: string, id: BackendId) => dispatch(callPaymentMethodSelect(method, id)),
    [dispatch],
  );

  const closeEmiPopup = useCallback(() => dispatch(setPopUpVisibility(false)), [dispatch]);
  const applyEmi = useCallback(
    (banks: EmiBank[], cardOnDelivery: boolean, tenure: EmiTenure) => {
      dispatch(setPopUpVisibility(false));
      // Copied so that later changes to the objects the popup passed in cannot alter the applied
      // choice.
      setEmiChoice({ banks: deepCopy(banks), cardOnDelivery, tenure: deepCopy(tenure) });
    },
    [dispatch],
  );

  const tenure = emiChoice?.tenure ?? null;
  // A grand total of 1000 with a discount of 100 and a convenience price of 50 gives 1000 - 100 +
  // 50 = 950.
  const payable = computePayableTotal(total, discount.amount, tenure);

  const startPurchaseEvents = () =>
    logPurchaseEvents({
      cartItems: listNullCheck(cartItems),
      totals: total,
      payable,
      discountShown: computeDiscountShown(total, discount.amount),
    });

  /** Decides what a "Place Order" tap does once online; true when it started work. */
  const placeOrderOnline = (): boolean => {
    // A marked method wins; the saved agreements are looked at only when no method is marked.
    // chosenCode follows the same order and has to be kept in step, or the choice checked with the
    // backend would differ from the one ordered.
    const method = paymentMethods.find((entry) => entry.isSelected === true);
    if (!method) {
      const agreement = agreementList.find((entry) => entry[APP_CONSTANT.SELECTED] === true);
      if (!agreement) {
        showToast(SELECT_PAYMENT_METHOD);
        return false;
      }
      startPurchaseEvents();
      dispatch(callOrderApi(agreement, null));
      return true;
    }
    // With an applied tenure the banks go to the quote update. Without one the details are loaded
    // so that the customer can choose, and no purchase events are logged. Both cases return true,
    // because work was dispatched and the caller must look at its loading.
    if (method.code === APP_CONSTANT.PAYMENT_METHOD.EMI) {
      if (emiChoice) {
        startPurchaseEvents();
        dispatch(callEmiUpdateQuote(emiChoice.banks, emiChoice.cardOnDelivery));
      } else {
        dispatch(callEmiDetails());
      }
      return true;
    }
    startPurchaseEvents();
    dispatch(callOrderApi(null, null));
    return true;
  };

  // Both refs are cleared together: a leftover waitingForWork would let the end of some later
  // loading free the lock of a newer tap.
  const release = () => {
    placing.current = false;
    waitingForWork.current = false;
  };

  /** The code of the current choice as it is sent to the backend: "bkash" for a saved agreement; null for none. */
  const chosenCode = (): string | null => {
    const method = paymentMethods.find((entry) => entry.isSelected === true);
    // A marked method without a code gives an empty string, not null, so choiceAccepted still
    // checks it instead of treating it as no choice.
    if (method) return method.code ?? '';
    const agreement = agreementList.find((entry) => entry[APP_CONSTANT.SELECTED] === true);
    return agreement ? APP_CONSTANT.PAYMENT_METHOD.BKASH : null;
  };

  /** Resolves once every choice sent to the backend has been answered. */
  const choicesAnswered = () =>
    new Promise<void>((resolve) => {
      const answered = () => selectors.paymentMethodWrites(store.getState()) === 0;
      // Tested before subscribing, because a listener runs only on later dispatches and a count
      // already at 0 might never cause one.
      if (answered()) return resolve();
      const unsubscribe = store.subscribe(() => {
        if (!answered()) return;
        unsubscribe();
        resolve();
      });
    });

  /**
   * Whether the backend holds the current choice as the cart's payment method. The choices still on
   * their way are waited for first; when the last answer was not for the current choice (another
   * one, or a refusal), it is sent once more, and the order goes on only once it is accepted (a
   * refusal shows its text through the choice's own failure).
   */
  const choiceAccepted = async (): Promise<boolean> => {
    const code = chosenCode();
    // Lets an empty choice through on purpose: placeOrderOnline then shows the "select payment
    // method" message, where false would stop the tap silently.
    if (code === null) return true;
    // Reads the store afresh on each call, since values taken from the hooks stay those of the
    // render in which the tap happened, even after the waits.
    const accepted = () => selectors.paymentMethodAccepted(store.getState()) === code;
    await choicesAnswered();
    if (accepted()) return true;
    // The wait that follows relies on this dispatch having raised the count of open writes by the
    // time it returns; at 0 it would resolve at once and judge by the old answer.
    dispatch(callPaymentMethodSelect(code, cart.id as BackendId));
    await choicesAnswered();
    return accepted();
  };

  const placeOrder = () => {
    // A ref changes at once, so a second tap is stopped even before the next render.
    if (placing.current) return;
    placing.current = true;
    isInternetAvailable()
      .then(async (state) => {
        // The order of the tests matters. Offline, nothing is waited for or sent again; without
        // acceptance, placeOrderOnline never runs, so neither purchase events nor an order go out.
        if (state.isConnected !== true || !(await choiceAccepted()) || !placeOrderOnline()) {
          release();
          return;
        }
        // Read straight after the dispatch. If loading has begun, the lock stays until the effect
        // on loading sees it end; if not, no such end would follow, so the lock is freed here. A
        // rejection anywhere in the chain frees it through the catch.
        if (store.getState().checkoutReducer?.orderPageLoading) waitingForWork.current = true;
        else release();
      })
      .catch(release);
  };

  // Takes the same totals, discount and tenure as payable, so the total in the summary and the
  // amount in the bar agree once totals are loaded.
  const summary = paymentSummaryOf(total, discount, tenure);

  return (
    <View style={styles.root} testID="payment-method-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Checkout" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <CheckoutSteps />
        <View style={styles.block}>
          {agreementList.length > 0 ? (
            <SavedAgreementList
              agreementList={agreementList}
              pressAgreementList={pressAgreementList}
              callPaymentMethodSelect={selectMethod}
              cart={cart}
            />
          ) : null}
          <PaymentMethodList
            paymentMethods={paymentMethods}
            pressPaymentMethod={pressPaymentMethod}
            callPaymentMethodSelect={selectMethod}
            cart={cart}
          />
        </View>
        <OrderSummaryItemList products={listNullCheck(total.items)} />
        <View style={styles.summary}>
          <OrderSummary navigation={navigation} {...summary} />
        </View>
        <View style={styles.blank} />
      </ScrollView>
      <PlaceOrderBar
        payable={payable}
        onTermsPress={() => navigation.navigate(NAVIGATION_KEY.TERMS)}
        onPlaceOrder={placeOrder}
      />
      <Loader isVisible={loading} />
      <Loader isVisible={paymentLoading} />
      <PaymentPageHost allowed={focused} onOutcome={followPaymentOutcome} />
      <EmiPopupModal
        isVisible={isShowEmiPopUp}
        bankList={emiData}
        emiBillingCity={emiBillingCity}
        closePress={closeEmiPopup}
        applyPress={applyEmi}
      />
    </View>
  );
};

/**
 * The blank view and the content padding together leave 24 + 8 = 32 units of space below the price
 * summary.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteSmoke },
  scroll: { flex: 1 },
  content: { paddingBottom: 8 },
  block: { backgroundColor: colors.white, marginTop: 8 },
  summary: { marginTop: 8 },
  blank: { height: 24 },
});
