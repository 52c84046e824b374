/*
 * Runs the checkout's shipping step: it loads the addresses on mount, lets the customer change
 * them and pick a delivery option, and hands the choice to the workers. Store state comes in
 * through selectors, and user actions go out as dispatches or as callbacks passed to other screens
 * in route params. A module-level flag links the change-address callback to the effect that
 * requests a new estimate. "Proceed" validates, logs the payment step and dispatches two requests;
 * opening the payment screen is left to the workers.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BottomButtonBar } from '@/components/BottomButtonBar';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { callMyCartApi } from '@/features/cart/state/cart/actions';
import { makeCartItems } from '@/features/cart/state/cart/selectors';
import {
  callCheckoutShippingBillingAddressApi,
  callGetEstimateShippingMethodApi,
  callShippingInformationApi,
  changeBillingAddress,
  changeShippingAddress,
  setBillingAddress,
  setSelectedDeliveryOption,
} from '@/features/checkout/state/checkout/actions';
import {
  makeCheckoutBillingAddress,
  makeCheckoutShippingAddress,
  makePaymentAddressLoading,
  makeSameAsShippingAddress,
  makeSelectDeliveryOption,
  makeTotalWithItem,
} from '@/features/checkout/state/checkout/selectors';
import type { DeliveryOption } from '@/records/checkout';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { colors } from '@/theme/colors';
import { isObjectEmpty } from '@/utils/helpers';
import { showToast } from '@/utils/messages';
import { callApiAfterInternetCheck } from '@/utils/network';
import { CheckoutAddressCard } from './CheckoutAddressCard';
import { logCheckoutStepEventWithPermission } from './checkoutStepEvents';
import { DeliveryOptionList } from './DeliveryOptionList';
import { isShippingEstimateHandled, setShippingEstimateHandled } from './shippingEstimateFlag';
import { StepIndicator } from './StepIndicator';

export const SELECT_BILLING_ADDRESS = 'Please select billing address';
export const SELECT_DELIVERY_OPTIONS = 'Please select delivery options';

interface Props {
  navigation: ScreenNavigation;
}

/** The first marked delivery option, or an empty record when none is marked. */
export const getSelectedDeliveryOption = (options: DeliveryOption[]): DeliveryOption =>
  (Array.isArray(options) ? options : []).find((option) => option.isSelected === true) ?? {};

/** The shipping step: shipping and billing address, delivery option, then on to payment. */
export const IndexPaymentReviewContainer = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  // Built once per mount, so each `useSelector` keeps the same selector between renders;
  // rebuilding them on each render would discard any result a selector remembers.
  const selectors = useMemo(
    () => ({
      shippingAddress: makeCheckoutShippingAddress(),
      billingAddress: makeCheckoutBillingAddress(),
      sameAsShippingAddress: makeSameAsShippingAddress(),
      deliveryOptions: makeSelectDeliveryOption(),
      loading: makePaymentAddressLoading(),
      total: makeTotalWithItem(),
      cartItems: makeCartItems(),
    }),
    [],
  );
  const shippingAddress = useSelector(selectors.shippingAddress);
  const billingAddress = useSelector(selectors.billingAddress);
  const sameAsShippingAddress = useSelector(selectors.sameAsShippingAddress);
  const deliveryOptions = useSelector(selectors.deliveryOptions);
  const loading = useSelector(selectors.loading);
  const total = useSelector(selectors.total);
  const cartItems = useSelector(selectors.cartItems);

  // Must stay above the estimate effect: effects run in order of declaration, so on mount that one
  // finds the flag already true and adds no request. The flag outlives the screen, so this also
  // clears a false left by an earlier visit. The switch starts on with each mount.
  useEffect(() => {
    setShippingEstimateHandled(true);
    dispatch(callCheckoutShippingBillingAddressApi(false));
    dispatch(setBillingAddress(true));
  }, [dispatch]);

  // A shipping address chosen on the change-address screen needs its own estimate; loads estimate in their worker.
  useEffect(() => {
    // The flag is set back before dispatching, so one chosen address leads to one estimate, and
    // later address changes from loads are ignored.
    if (isShippingEstimateHandled()) return;
    setShippingEstimateHandled(true);
    dispatch(callGetEstimateShippingMethodApi());
  }, [shippingAddress, dispatch]);

  // Sent when the step opens and again whenever the cart is reloaded under it (as at "Proceed").
  useEffect(() => {
    // An empty cart stops here, before the tracking permission is even requested.
    if (Array.isArray(cartItems) && cartItems.length > 0) {
      logCheckoutStepEventWithPermission(false, cartItems, total);
    }
    // The events read the totals as they stand when the cart changes; a new total alone sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartItems]);

  // Given to the new-address form to call after saving. Unlike the mount effect it passes true and
  // does not dispatch `setBillingAddress`, so the customer's switch setting is kept.
  const refreshPage = useCallback(() => {
    dispatch(callCheckoutShippingBillingAddressApi(true));
  }, [dispatch]);

  const changeShipping = () =>
    navigation.navigate(NAVIGATION_KEY.CHANGE_ADDRESS, {
      toolbarTitle: 'Shipping Information',
      changeAddress: () => {
        // Cleared before the dispatch: the dispatch changes the shipping address and triggers the
        // estimate effect, which would return early if the flag were still true.
        setShippingEstimateHandled(false);
        dispatch(changeShippingAddress());
      },
    });
  const changeBilling = () =>
    navigation.navigate(NAVIGATION_KEY.CHANGE_ADDRESS, {
      toolbarTitle: 'Billing Information',
      // Leaves the flag alone, because a billing address has no bearing on delivery and needs no
      // estimate.
      changeAddress: () => dispatch(changeBillingAddress()),
    });

  // Both checks come before any logging or request, so a refused press only shows a toast. Billing
  // is checked first, so when both are missing only the billing message appears.
  const proceedPress = () => {
    if (isObjectEmpty(billingAddress)) {
      showToast(SELECT_BILLING_ADDRESS);
      return;
    }
    // An empty record stands for "none marked", which is why the same emptiness check works for
    // the option and the address.
    const option = getSelectedDeliveryOption(deliveryOptions);
    if (isObjectEmpty(option)) {
      showToast(SELECT_DELIVERY_OPTIONS);
      return;
    }
    // Sits outside the connection checks, so the payment events are attempted offline too. It uses
    // the total of this render, before either request below can change it.
    logCheckoutStepEventWithPermission(true, cartItems, total);
    // Reloading the cart replaces `cartItems`, which makes the effect above log the shipping step
    // once more.
    callApiAfterInternetCheck(() => dispatch(callMyCartApi()));
    // Checked separately from the cart reload and not waiting for it; offline, each check shows
    // its own toast.
    callApiAfterInternetCheck(() => dispatch(callShippingInformationApi(option)));
  };

  // The shipping card is left out while there is no shipping address. The billing card is always
  // rendered, because it holds the switch and the button for adding a missing address.
  return (
    <View style={styles.root} testID="payment-review-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Checkout" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <StepIndicator />
        {isObjectEmpty(shippingAddress) ? null : (
          <CheckoutAddressCard
            address={shippingAddress}
            title="Shipping Address"
            changeAddressPress={changeShipping}
            addNewAddressPress={() => navigation.navigate(NAVIGATION_KEY.NEW_ADDRESS_CART, { isShipping: true, refreshPage })}
          />
        )}
        <CheckoutAddressCard
          address={billingAddress}
          title="Billing Address"
          changeAddressPress={changeBilling}
          addNewAddressPress={() => navigation.navigate(NAVIGATION_KEY.NEW_ADDRESS_CART, { isBilling: true, refreshPage })}
          isBilling
          checked={sameAsShippingAddress}
          setBilling={(checked) => dispatch(setBillingAddress(checked))}
        />
        <DeliveryOptionList
          deliveryOptions={deliveryOptions}
          pressDeliveryOption={(option) => dispatch(setSelectedDeliveryOption(option))}
        />
      </ScrollView>
      <BottomButtonBar text="Proceed" onPress={proceedPress} />
      <Loader isVisible={loading} />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteSmoke },
  body: { flex: 1 },
  content: { paddingBottom: 16 },
});
