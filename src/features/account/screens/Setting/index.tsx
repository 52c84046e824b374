/*
 * Shows one switch for push notifications and keeps it in line with the token in storage. On
 * opening, the stored token decides the position; a press then checks the connection, finds the
 * token to use, moves the switch in the store and dispatches the subscription call. The switch
 * moves before the answer is known, so undoing it after a failure is left to the code handling
 * that action.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { SettingSwitchItem } from '@/components/SettingSwitchItem';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { callSubscribeFcmToken, setNotificationSwitch } from '@/features/account/state/dashboard/actions';
import { makeNotificationSwitch, makeSettingLoading } from '@/features/account/state/dashboard/selectors';
import { getToken, isPushOffered } from '@/platform/push';
import { STORAGE_KEY, getDataFromStorage } from '@/services/storage';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';
import { handleErrorMessage, showToast } from '@/utils/messages';
import { isInternetAvailable } from '@/utils/network';

/** What switching notifications on says where the device gets no push messages (a browser). */
export const PUSH_NEEDS_PHONE_APP = 'Push notifications need the Zumvale phone app';

/**
 * Made once at module level, so the selector functions stay the same across renders and mounts.
 */
const selectSwitch = makeNotificationSwitch();
const selectLoading = makeSettingLoading();

/** The push token registered last: the stored one, or the empty text when none is. */
const storedPushToken = async (): Promise<string> => {
  // An absent or non-text value becomes the empty text, so callers need only one comparison.
  const stored = await getDataFromStorage(STORAGE_KEY.FCM_TOKEN);
  return typeof stored === 'string' ? stored : '';
};

interface Props {
  navigation: ScreenNavigation;
}

/** The app's settings: push notifications on or off for this device. */
export const IndexSettingContainer = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  const switchOn = useSelector(selectSwitch);
  const loading = useSelector(selectLoading);

  // A stored token means on, and a failed read counts as off.
  useEffect(() => {
    storedPushToken()
      .then((token) => dispatch(setNotificationSwitch(token !== '')))
      .catch(() => dispatch(setNotificationSwitch(false)));
  }, [dispatch]);

  // Takes no argument: the direction comes from `switchOn`, not from a value passed by the switch.
  const toggle = async () => {
    // A check that throws gives null, and `null?.isConnected` is undefined, so it counts as
    // offline just like a plain false. Nothing has been dispatched at that point, so the switch
    // stays where it was.
    const online = (await isInternetAvailable().catch(() => null))?.isConnected === true;
    if (!online) return;
    if (switchOn) {
      // The token to unsubscribe is the stored one, not a fresh one from the device, because the
      // two may differ. It is read before the dispatches, while storage still holds it.
      const token = await storedPushToken();
      dispatch(setNotificationSwitch(false));
      dispatch(callSubscribeFcmToken(token, false));
      return;
    }
    // Asked before `getToken`, so that a browser gets its own message instead of the general
    // error.
    if (!isPushOffered()) {
      showToast(PUSH_NEEDS_PHONE_APP);
      return;
    }
    // A rejected call and an empty token end the same way: an error message, with the switch still
    // off and no request sent.
    const token = await getToken().catch(() => '');
    if (token === '') {
      handleErrorMessage();
      return;
    }
    dispatch(setNotificationSwitch(true));
    dispatch(callSubscribeFcmToken(token, true));
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="setting-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Settings" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            Notifications
          </Text>
          <View style={styles.divider} />
          <SettingSwitchItem title="All Notifications" switchVal={switchOn} changeSwitch={toggle} />
        </View>
      </ScrollView>
      <Loader isVisible={loading} />
    </SafeAreaView>
  );
};

/**
 * The white section stands out against the grey screen, and the hairline divider separates heading
 * and switch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.concrete },
  content: { paddingVertical: 12 },
  section: { backgroundColor: colors.white },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, color: colors.blackBark, fontSize: 16, fontFamily: getRobotoMedium() },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray },
});
