/*
 * Shows the stored customer's facts and wires the two change sections to the store. A section
 * checks its own input and calls back with a finished body; the callback here then passes a
 * single-flight guard and an online check before the action is dispatched. The workers do the
 * request, the toast and the sign-out, while this screen only shows the loader from the store's
 * loading flag. Editing the other facts happens on a separate screen, opened from the bar at the
 * bottom.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { makeSelectToken } from '@/state/app/selectors';
import { Loader } from '@/components/Loader';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ProfileHeader } from '@/components/ProfileHeader';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { callChangePassword, callUpdateUserInfo } from '@/features/account/state/dashboard/actions';
import { DASHBOARD } from '@/features/account/state/dashboard/actionTypes';
import { makeUpdateUserMainPageLoading } from '@/features/account/state/dashboard/selectors';
import type { PasswordChange } from '@/features/account/state/dashboard/types';
import { makeUser } from '@/features/auth/state/login/selectors';
import type { Customer, ProfileUpdate } from '@/records/customer';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { colors } from '@/theme/colors';
import { getImages } from '@/theme/images';
import { customerAttribute, hasCustomerAttribute } from '@/utils/customerAttribute';
import { customerFullName } from '@/utils/customerFullName';
import { getGenderView } from '@/utils/gender';
import { getStringValueFromObject } from '@/utils/helpers';
import { dispatchForOutcome } from '@/state/commandOutcome';
import { whenOnline } from '@/utils/network';
import { useDelayedProfileImage } from '@/utils/useDelayedProfileImage';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { AccountInfoRow } from './AccountInfoRow';
import { ChangeEmailSection } from './ChangeEmailSection';
import { ChangePasswordSection } from './ChangePasswordSection';

/**
 * Made once for the module, so useSelector gets the same selector function at each drawing.
 */
const selectUser = makeUser();
const selectToken = makeSelectToken();
const selectLoading = makeUpdateUserMainPageLoading();

/** The name of the gender whose id, as text, is the customer's; the empty text when none is. */
const genderNameOf = (user: Customer): string => {
  // Both sides are compared as text, so it does not matter whether the id is a number or a string:
  // 2 finds the entry with id 2, while 3 finds none and gives the empty text.
  const gender = getStringValueFromObject(user.gender);
  return getGenderView().find((entry) => String(entry.id) === gender)?.name ?? '';
};

interface Props {
  navigation: ScreenNavigation;
}

/** The signed-in customer's profile, with a change of e-mail address and of password in place. */
export const IndexAccountInformationContainer = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  // Without a user in the store the screen draws from an empty record. The cast hides from the
  // compiler that fields may then be absent, so they are read through helpers that return text.
  const user = (useSelector(selectUser) ?? {}) as Customer;
  const token = useSelector(selectToken);
  const loading = useSelector(selectLoading);
  const image = useDelayedProfileImage(user, token);
  const images = getImages();
  // The empty text stands for a customer without a number; the row below turns it into "Number not
  // found".
  const mobile = customerAttribute(user, 'customer_mobile');

  // One guard for each change, so a second tap on the same "Save" sends nothing while the first
  // runs, yet a running e-mail change does not hold back a password change.
  const runEmailChange = useSingleFlight();
  const runPasswordChange = useSingleFlight();
  // The guard is outermost, so the online check already counts as part of the running change. The
  // action type given last must belong to the dispatched action, as it names the command whose
  // outcome is followed.
  const changeEmail = useCallback(
    (body: ProfileUpdate) =>
      runEmailChange(() =>
        whenOnline(() => dispatchForOutcome(dispatch, callUpdateUserInfo(body, true), DASHBOARD.UPDATE_USER_INFO)),
      ),
    [dispatch, runEmailChange],
  );
  // The params hold just the two passwords; the customer id in the request's query is added after
  // the dispatch.
  const changePassword = useCallback(
    (params: PasswordChange) =>
      runPasswordChange(() =>
        whenOnline(() => dispatchForOutcome(dispatch, callChangePassword(params), DASHBOARD.CHANGE_PASSWORD)),
      ),
    [dispatch, runPasswordChange],
  );

  // The password section is left out for any account that has the social_type attribute, even an
  // empty one. The bar stands outside the scroll view, so "Edit Profile" stays in reach however
  // long the open sections grow.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="account-information-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Account Information" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfileHeader isShowCamera={false} name={customerFullName(user)} image={image} />
        <View style={styles.rows}>
          <AccountInfoRow image={images.userNameIcon} title="Name" value={customerFullName(user)} />
          <AccountInfoRow image={images.contactNumberIcon} title="Contact Number" value={mobile === '' ? 'Number not found' : mobile} />
          <AccountInfoRow image={images.emailIdIcon} title="Email ID" value={getStringValueFromObject(user.email)} />
          <View style={styles.pair}>
            <AccountInfoRow image={images.genderIcon} title="Gender" value={genderNameOf(user)} />
            <AccountInfoRow image={images.dobIcon} title="Date of Birth" value={getStringValueFromObject(user.dob)} />
          </View>
        </View>
        <ChangeEmailSection user={user} changeEmailPress={changeEmail} />
        {hasCustomerAttribute(user, 'social_type') ? null : <ChangePasswordSection changePassword={changePassword} />}
      </ScrollView>
      <View style={styles.bar}>
        <PrimaryButton
          buttonBackgroundColor={colors.orange}
          textColor={colors.white}
          text="Edit Profile"
          onPress={() => navigation.navigate(NAVIGATION_KEY.EDIT_ACCOUNT_INFORMATION_SCREEN)}
        />
      </View>
      <Loader isVisible={loading} />
    </SafeAreaView>
  );
};

/**
 * Each AccountInfoRow has flex 1 at its root, so the two rows inside pair share the width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.concrete },
  content: { paddingBottom: 16 },
  rows: { marginTop: 12, paddingHorizontal: 16, backgroundColor: colors.white },
  pair: { flexDirection: 'row', columnGap: 16 },
  bar: { backgroundColor: colors.white, padding: 12 },
});
