/*
 * Shows the form for a new checkout address and saves it. Opening the screen resets the form
 * values in the checkout state, the form then writes each edit there, and the save button reads
 * them back from the store. The press runs the checks, builds the address and dispatches the save,
 * stopping with a toast at the first problem. The route parameters decide the title and the
 * default flags, and travel along with the save action.
 */
import { useEffect, useMemo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '@/app/rootReducer';
import { firstMarked } from '@/components/AddressFormFields';
import { BottomButtonBar } from '@/components/BottomButtonBar';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { callSaveAddress, initializeAddressInfo, type SaveAddressParams } from '@/features/checkout/state/checkout/actions';
import { makeSelectFullCheckoutNewAddressLoading, selectCheckout } from '@/features/checkout/state/checkout/selectors';
import { colors } from '@/theme/colors';
import { getImages } from '@/theme/images';
import { getAddress } from '@/utils/addressBuilders';
import { addressFormProblem } from '@/utils/addressFormChecks';
import { getStringValueFromObject } from '@/utils/helpers';
import { showToast } from '@/utils/messages';
import { whenOnline } from '@/utils/network';
import { NewAddressCartForm } from './NewAddressCartForm';
import { CHECKOUT } from '@/features/checkout/state/checkout/actionTypes';
import { dispatchForOutcome } from '@/state/commandOutcome';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { DecorationPicture } from '@/components/DecorationPicture';

interface Props {
  navigation: ScreenNavigation;
  route: { params?: SaveAddressParams | null };
}

/** A route flag counts when it is there with any value but null. */
const isPresent = (value: unknown) => value !== undefined && value !== null;

/** Adds one address to the book while checking out; it becomes the default shipping or billing address. */
export const IndexNewAddressCartContainer = ({ navigation, route }: Props) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Missing or null params become an empty object. Both flags are then false, and the title falls
  // to "Billing Information".
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // Presence decides, not truth: isShipping given as false would still count as set.
  const isShipping = isPresent(params.isShipping);
  const isBilling = isPresent(params.isBilling);
  const selectLoading = useMemo(() => makeSelectFullCheckoutNewAddressLoading(), []);
  const loading = useSelector(selectLoading);

  // The form values live in the store and outlast the screen. Without this reset a new visit would
  // open with the texts and picks of the last one.
  useEffect(() => {
    dispatch(initializeAddressInfo());
  }, [dispatch]);

  const runSave = useSingleFlight();
  const saveAddressPress = () => {
    // Reads the store at the moment of the press instead of subscribing to the form. The values
    // are current, and the whole screen need not render again for each typed character.
    const form = selectCheckout(store.getState());
    // Each list carries its own choice as a mark on an entry. The result is undefined as long as
    // nothing is chosen, which the checks below use.
    const division = firstMarked(form.divisions);
    const city = firstMarked(form.cities);
    const area = firstMarked(form.areas);
    // Gives back the message for the first failed check, or undefined when the form may be sent.
    const problem = addressFormProblem({
      firstName: form.shippingEnterFirstName,
      lastName: form.shippingEnterLastName,
      contactNumber: form.shippingEnterContactNumber,
      hasDivision: division !== undefined,
      hasCity: city !== undefined,
      hasArea: area !== undefined,
      address: form.shippingAddress,
    });
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    // The checks above have found all three chosen.
    if (!division || !city || !area) return;
    // Choosing Dhaka, Gazipur and Tongi gives the region Dhaka with its id and code, the city
    // Gazipur and the area Tongi, which is sent as the postcode.
    const address = getAddress({
      regionTitle: division.title,
      regionId: division.id,
      regionCode: division.region_code,
      address: form.shippingAddress,
      area: getStringValueFromObject(area.title),
      city: getStringValueFromObject(city.title),
      firstName: form.shippingEnterFirstName,
      lastName: form.shippingEnterLastName,
      mobile: form.shippingEnterContactNumber,
      defaultShipping: isShipping,
      defaultBilling: isBilling,
    });
    // The single-flight guard is outermost, so it covers the connectivity check as well as the
    // save, and a second press meanwhile writes nothing. Offline, the inner function does not run
    // and no request is sent.
    runSave(() => whenOnline(() => dispatchForOutcome(dispatch, callSaveAddress(address, params), CHECKOUT.SAVE_ADDRESS)));
  };

  // The "handled" setting lets a press on a picker count while the keyboard is open, where the
  // default would spend the first tap on closing it. The save bar sits outside the scroll view and
  // so stays in view.
  return (
    <View style={styles.root} testID="new-address-cart-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title={isShipping ? 'Shipping Information' : 'Billing Information'} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <NewAddressCartForm />
          <DecorationPicture source={getImages().homeTopGradient} style={styles.strip} />
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomButtonBar text="Save Address" onPress={saveAddressPress} />
      <Loader isVisible={loading} />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteSmoke },
  body: { flex: 1 },
  scroll: { paddingBottom: 24 },
  strip: { width: '100%', height: 6 },
});
