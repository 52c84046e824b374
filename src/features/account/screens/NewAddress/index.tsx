/*
 * Collects a customer address and saves it, either as a new entry or as a change to the one passed
 * in the route. The typed fields and the chosen division, city and area live in the dashboard
 * reducer, while the default switches are local state here. Opening the screen dispatches an
 * initialising action for that reducer, and pressing the button reads it back, checks it, builds
 * the entry and dispatches the save. Because both halves meet only in the save handler, a new form
 * field has to be added to the check and the entry there.
 */
import { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '@/app/rootReducer';
import { Loader } from '@/components/Loader';
import { BottomButtonBar } from '@/components/BottomButtonBar';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import {
  callDashboardSaveAddress,
  initializeDashboardAddNewAddress,
  initializeDashboardDefaultAddress,
  type AddressFormParams,
} from '@/features/account/state/dashboard/actions';
import { makeDashboardNewAddressLoading, selectDashboardReducer } from '@/features/account/state/dashboard/selectors';
import type { CustomerAddress } from '@/records/address';
import { colors } from '@/theme/colors';
import { defaultFlagsOf } from '@/utils/addressDefaults';
import { addressFormProblem } from '@/utils/addressFormChecks';
import { showToast } from '@/utils/messages';
import { whenOnline } from '@/utils/network';
import { accountAddressEntry, firstSelected } from './accountAddressEntry';
import { DefaultAddressSwitches, initialSwitches, type SwitchName, type SwitchStates } from './DefaultAddressSwitches';
import { NewAddressForm } from './NewAddressForm';
import { DASHBOARD } from '@/features/account/state/dashboard/actionTypes';
import { dispatchForOutcome } from '@/state/commandOutcome';
import { useSingleFlight } from '@/utils/useSingleFlight';

/**
 * On save the whole object goes to callDashboardSaveAddress next to the entry, so the inherited
 * fields pass through this screen untouched.
 */
export interface NewAddressRouteParams extends AddressFormParams {
  /** The entry to edit; absent or null when adding. */
  item?: CustomerAddress | null;
}

interface Props {
  navigation: ScreenNavigation;
  route: { params?: NewAddressRouteParams | null };
}

/** Adds an entry to the address book or edits one, then writes the whole book back. */
export const IndexNewAddressContainer = ({ navigation, route }: Props) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Without route params this makes a new object on every render, so effects should depend on
  // values taken from it, as the one below does with `editItem`, and not on `params` itself.
  const params = route.params ?? {};
  // Undefined and null both become null here, so one comparison decides between adding and
  // editing.
  const editItem = params.item ?? null;
  const isEdit = editItem !== null;
  const edited = useMemo(() => defaultFlagsOf(editItem), [editItem]);
  const selectLoading = useMemo(() => makeDashboardNewAddressLoading(), []);
  const loading = useSelector(selectLoading);
  // The initialiser runs on the first render only; a later change of `edited` would not reset
  // switches the customer has already moved.
  const [switches, setSwitches] = useState<SwitchStates>(() => initialSwitches(isEdit, edited));

  useEffect(() => {
    if (editItem) dispatch(initializeDashboardDefaultAddress(editItem));
    else dispatch(initializeDashboardAddNewAddress());
    // The route's entry stays the same while the screen is open: this runs once, when it opens.
  }, [dispatch, editItem]);

  // Works from the latest state and copies the other switches, so two quick toggles cannot
  // overwrite each other.
  const toggle = (name: SwitchName) => setSwitches((states) => ({ ...states, [name]: !states[name] }));

  const runSave = useSingleFlight();
  const save = () => {
    // Read from the store at the moment of the press, which gives the current form without
    // subscribing this component to its changes.
    const form = selectDashboardReducer(store.getState());
    const division = firstSelected(form.divisions);
    const city = firstSelected(form.cities);
    const area = firstSelected(form.areas);
    const problem = addressFormProblem({
      firstName: form.firstName,
      lastName: form.lastName,
      contactNumber: form.contactNumber,
      hasDivision: division !== undefined,
      hasCity: city !== undefined,
      hasArea: area !== undefined,
      address: form.address,
    });
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    // The checks above have found all three chosen.
    if (!division || !city || !area) return;
    // The combined switch overrides the single ones: with combined on and both others off, both
    // flags are true. With combined off and only shipping on, the flags are true and false.
    const entry = accountAddressEntry({
      division,
      city,
      area,
      firstName: form.firstName,
      lastName: form.lastName,
      contactNumber: form.contactNumber,
      address: form.address,
      defaultShipping: switches.combined || switches.shipping,
      defaultBilling: switches.combined || switches.billing,
      edited: editItem,
    });
    // The entry is already built when this callback is handed over, so typing after the press does
    // not change what this save sends.
    runSave(() =>
      whenOnline(() => dispatchForOutcome(dispatch, callDashboardSaveAddress(entry, params), DASHBOARD.DASHBOARD_SAVE_ADDRESS)),
    );
  };

  return (
    <View style={styles.root} testID="new-address-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Add New Address" />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <NewAddressForm editItem={editItem} />
          <DefaultAddressSwitches isEdit={isEdit} edited={edited} states={switches} onToggle={toggle} />
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomButtonBar text={isEdit ? 'Update Address' : 'Save Address'} onPress={save} />
      <Loader isVisible={loading} />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteSmoke },
  body: { flex: 1 },
  scroll: { paddingBottom: 16 },
});
