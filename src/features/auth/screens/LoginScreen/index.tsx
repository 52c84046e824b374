/*
 * Shows the sign-in form and turns its presses into login actions. Typed text is kept twice: local
 * state feeds the inputs, and the store's copy is what the empty checks read. The number and
 * password are not passed to `callLoginApi`, so that store copy has to be kept up to date.
 * Password and provider sign-ins meet in `flags`, which adds where to go afterwards from the route
 * parameters and the cart's variants. The loader follows the store's loading state.
 */
import { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FormTextInput } from '@/components/FormTextInput';
import { Loader } from '@/components/Loader';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ProviderSignIns } from '@/components/SocialSignInButtons';
import { StatusBarColor } from '@/components/StatusBarColor';
import { loginRouteFlags } from '@/features/auth/screens/LoginScreen/loginRouteFlags';
import { pressApple, pressFacebook, pressGoogle, type SubmitSocialToken } from '@/features/auth/screens/providerSignIn';
import {
  callLoginApi,
  callSocialLoginApi,
  initializeLoginInfo,
  setLoginUserInput,
  type LoginRouteParams,
} from '@/features/auth/state/login/actions';
import { makeLoading, makeSelectNumberOrEmail, makeSelectPassword } from '@/features/auth/state/login/selectors';
import { makeVariants } from '@/features/cart/state/cart/selectors';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { colors, roles } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';
import { INPUT_KEY, type InputKey } from '@/utils/inputKey';
import { showToast } from '@/utils/messages';

export const ENTER_NUMBER_OR_EMAIL = 'Please enter number or email';
export const ENTER_PASSWORD = 'Please enter password';

/**
 * `navigation` is asked just whether a screen lies below; the moves themselves go through
 * `NavigationService`, so a stub with this one method is enough to render the screen.
 */
interface Props {
  navigation: { canGoBack: () => boolean };
  route: { params?: LoginRouteParams | null };
}

/**
 * The selectors are made once for the module. Made inside the component, they would be new
 * functions on each render and could not carry any cached result over.
 */
const selectNumberOrEmail = makeSelectNumberOrEmail();
const selectPassword = makeSelectPassword();
const selectLoading = makeLoading();
const selectVariants = makeVariants();
const { backGrayIcon, zumvaleLoginLogo } = getImages();

/**
 * Used as the starting state of each mount and not changed in place: `setUserInput` copies the
 * form before it sets a key.
 */
const EMPTY_FORM: Record<string, string> = {
  [INPUT_KEY.USER_LOGIN_EMAIL]: '',
  [INPUT_KEY.USER_LOGIN_PASSWORD]: '',
};

/**
 * The sign-in screen: a mobile number or e-mail address and a password, or a provider, with the
 * ways to registration and to the password reset. Where a sign-in ends follows the route it was
 * opened with.
 */
export const IndexLoginContainer = ({ navigation, route }: Props) => {
  const dispatch = useDispatch();
  const numberOrEmail = useSelector(selectNumberOrEmail);
  const password = useSelector(selectPassword);
  const loading = useSelector(selectLoading);
  const variants = useSelector(selectVariants);
  // The inputs read this and not the store, so they open empty even on the first render, when the
  // store may still hold an earlier form.
  const [typed, setTyped] = useState(EMPTY_FORM);

  // Effects run after the first render, so the store's form is emptied just after the screen
  // appears. `dispatch` keeps its identity for a given store, so this happens once per mount and
  // does not wipe text typed later.
  useEffect(() => {
    dispatch(initializeLoginInfo());
  }, [dispatch]);

  // Uses the parameters and variants of the render its caller belongs to. A provider token that
  // arrives some time after the press is thus sent with the values that held when the button was
  // pressed.
  const flags = () => loginRouteFlags(route.params, variants);

  // Both writes are needed: without the first the field would not show the new text, without the
  // second `signIn` would still find ''. The updater form builds on the latest state, so changes
  // to both fields before a re-render are both kept.
  const setUserInput = (key: InputKey, text: string) => {
    setTyped((form) => ({ ...form, [key]: text }));
    dispatch(setLoginUserInput(key, text));
  };

  // Stops at the first empty field, so one press gives at most one toast. The comparison is with
  // '' exactly and nothing is trimmed: a password of ' ' passes and is sent as typed.
  const signIn = () => {
    if (numberOrEmail === '') {
      showToast(ENTER_NUMBER_OR_EMAIL);
      return;
    }
    if (password === '') {
      showToast(ENTER_PASSWORD);
      return;
    }
    const { isGuest, isPop, params, variants: chosen, isBuyNow } = flags();
    dispatch(callLoginApi(isGuest, isPop, params, chosen, isBuyNow));
  };

  // The token comes first in this callback, but the action creator takes the provider before the
  // token, both placed between `isGuest` and `isPop`. As in `signIn`, `chosen` and `isBuyNow` are
  // undefined unless a buy now waits.
  const submitSocialToken: SubmitSocialToken = (token, provider) => {
    const { isGuest, isPop, params, variants: chosen, isBuyNow } = flags();
    dispatch(callSocialLoginApi(isGuest, provider, token, isPop, params, chosen, isBuyNow));
  };

  // With no screen below, as after a reset to the login screen, going back would lead nowhere, so
  // the home screen is opened as a fresh start.
  const back = () => {
    if (navigation.canGoBack()) NavigationService.goBack();
    else NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.HOME_SCREEN);
  };

  // The back arrow sits outside the scroll view and stays put while the form scrolls.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a button work while the keyboard
  // is open, instead of just closing it. `Loader` comes last so that it is drawn after the form.
  return (
    <View style={styles.root} testID="login-screen">
      <StatusBarColor />
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} style={styles.back} onPress={back}>
          <Image source={backGrayIcon} style={styles.backIcon} />
        </Pressable>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={zumvaleLoginLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="Zumvale" />
          <Text style={styles.title} accessibilityRole="header">
            SIGN IN
          </Text>
          <View style={styles.field}>
            <FormTextInput
              label="Mobile Number/Email"
              kind="email"
              inputKey={INPUT_KEY.USER_LOGIN_EMAIL}
              value={typed[INPUT_KEY.USER_LOGIN_EMAIL]}
              setUserInput={setUserInput}
            />
          </View>
          <View style={styles.field}>
            <FormTextInput
              label="Password"
              inputKey={INPUT_KEY.USER_LOGIN_PASSWORD}
              value={typed[INPUT_KEY.USER_LOGIN_PASSWORD]}
              setUserInput={setUserInput}
              isPassword
              isShowEyeIcon
            />
          </View>
          <View style={styles.signIn}>
            <PrimaryButton
              buttonBackgroundColor={colors.orange}
              text="SIGN IN"
              textColor={colors.white}
              onPress={signIn}
            />
          </View>
          <Text
            accessibilityRole="link"
            style={styles.forgot}
            onPress={() => NavigationService.navigate(NAVIGATION_KEY.FORGOT_PASSWORD_SCREEN)}
          >
            FORGOT PASSWORD?
          </Text>
          <View style={styles.divider} />
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY}
            style={styles.register}
            onPress={() => NavigationService.navigate(NAVIGATION_KEY.REGISTRATION_SCREEN)}
          >
            <Text style={styles.registerText}>REGISTER</Text>
          </TouchableOpacity>
          <ProviderSignIns
            gap={10}
            pressGoogle={() => void pressGoogle(submitSocialToken)}
            pressFacebook={() => void pressFacebook(submitSocialToken)}
            pressApple={() => void pressApple(submitSocialToken)}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader isVisible={loading} />
    </View>
  );
};

/**
 * `back` is taken out of the layout and needs its `zIndex`, since the scroll view follows it and
 * would otherwise lie on top and take its presses. The content's top padding keeps the logo clear
 * of the arrow: 16 + 24 = 40, which leaves 16 of the 56 as a gap.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  back: { position: 'absolute', top: 16, left: 15, zIndex: 1 },
  backIcon: { width: 24, height: 24 },
  content: { paddingHorizontal: 15, paddingTop: 56, paddingBottom: 24, alignItems: 'stretch' },
  logo: { width: 188, height: 45, alignSelf: 'center' },
  title: {
    marginTop: 28,
    marginBottom: 12,
    textAlign: 'center',
    fontSize: 20,
    letterSpacing: 1,
    fontFamily: getRobotoBold(),
    color: colors.text,
  },
  field: { marginTop: 12 },
  signIn: { marginTop: 28 },
  forgot: {
    marginTop: 30,
    alignSelf: 'center',
    fontSize: 14,
    fontFamily: getRobotoMedium(),
    color: colors.primary,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.graySmallLight, marginVertical: 24 },
  register: {
    height: 50,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: roles.borderDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  registerText: { fontSize: 16, fontFamily: getRobotoMedium(), color: roles.textSecondary },
});
