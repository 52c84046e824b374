/*
 * Handles the arrival from a referral link: it turns off a flag in the home state, updates the
 * held registration code and shows a message that depends on the login state. The token decides
 * both the message and whether the code is kept. The button and the back key share one way out, a
 * reset to the home screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { makeSelectToken } from '@/state/app/selectors';
import { PrimaryButton } from '@/components/PrimaryButton';
import { StatusBarColor } from '@/components/StatusBarColor';
import { setRegistrationReferral } from '@/features/auth/state/registration/actions';
import { setChecked } from '@/features/catalogue/state/home/actions';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import type { ReferralParams } from '@/routes/routeParams';
import { onBackPress } from '@/platform/backKey';
import { colors } from '@/theme/colors';
import { getRobotoBold } from '@/theme/fonts';
import { getImages } from '@/theme/images';

/**
 * The route may be absent altogether, and then the held code is left alone.
 */
interface Props {
  route?: Pick<RouteProp<ParamListBase>, 'params'>;
}

const goHome = () => NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.HOME_SCREEN);

/** Where a referral link lands: a guest keeps its code for the next sign-up, a customer is told the account exists. */
export const IndexReferralCode = ({ route }: Props) => {
  const dispatch = useDispatch();
  const selectToken = useMemo(() => makeSelectToken(), []);
  // An empty token stands for a guest.
  const isLogin = useSelector(selectToken) !== '';
  const params = route?.params as Partial<ReferralParams> | undefined;

  // Runs at the opening and again when the parameters are a new object, as when a second link
  // reaches the mounted screen. Without parameters only the flag is cleared. With them, a guest's
  // code replaces the held one, a customer's is stored as '', and a missing code also becomes ''.
  useEffect(() => {
    dispatch(setChecked(false));
    if (params) dispatch(setRegistrationReferral(isLogin ? '' : String(params.code ?? '')));
    // the token is read as it is at the opening and at each new set of parameters
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, params]);

  useEffect(() => {
    // Returning true marks the key press as handled, so the default back action does not follow.
    // The value returned by onBackPress is handed to React as the effect's cleanup.
    return onBackPress(() => {
      goHome();
      return true;
    });
  }, []);

  // The check picture is shown in both cases; only the text differs.
  return (
    <View style={styles.root} testID="referral-code-screen">
      <StatusBarColor />
      <View style={styles.middle}>
        <Image source={getImages().check} style={styles.picture} contentFit="contain" />
        <Text style={styles.message}>{isLogin ? 'Already Existing User' : 'Referral Code Added'}</Text>
      </View>
      <View style={styles.bar}>
        <PrimaryButton text="Continue Shopping" buttonBackgroundColor={colors.orange} textColor={colors.white} onPress={goHome} />
      </View>
    </View>
  );
};

/**
 * The middle part takes the free height, which keeps the button bar at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteSmoke },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 100, height: 100 },
  message: { marginTop: 16, color: colors.orange, fontSize: 18, fontFamily: getRobotoBold(), textAlign: 'center' },
  bar: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.white },
});
