/*
 * Builds the referral link from a code of unchecked type and draws the earning tab around it. The
 * link is worked out again on each render and feeds both the read-only field and the share button,
 * so what is shown and what is shared cannot differ. The component holds no state and loads
 * nothing: both props come from the caller.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { APP_CONSTANT } from '@/utils/constants';
import { shareLink } from '@/utils/shareLink';

/** The customer's referral link, or null while no referral code is held. */
export const referralLink = (code: unknown): string | null =>
  typeof code === 'string' && code.trim() !== '' ? `${APP_CONSTANT.LIVE_URL}r/${code}/` : null;

/** The link to hand out, the earning rules and how many friends were invited. */
export const EarnTab = ({ code, invited }: { code: unknown; invited: unknown }) => {
  // Null leads to an empty field, which lets the placeholder show. A code of 'RINA300' gives
  // LIVE_URL followed by 'r/RINA300/', with no slash added in between.
  const link = referralLink(code);
  const invite = () => {
    // Without a link the press does nothing, so an empty message is not shared. The handler does
    // not wait for the share to end, which is what void marks.
    if (link) void shareLink(link);
  };
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.card}>
        <Text style={styles.text}>You may send this link in your messages to anyone</Text>
        <TextInput value={link ?? ''} placeholder="Referral url" editable={false} style={styles.field} accessibilityLabel="Referral url" />
        <Pressable accessibilityRole="button" onPress={invite} style={styles.button}>
          <Text style={styles.buttonText}>Send Invitation</Text>
        </Pressable>
        <Text style={styles.heading}>Earning rules:</Text>
        <Text style={styles.text}>1. You will get 300 club points when someone sign up in Zumvale using your link/code</Text>
        <Text style={styles.text}>
          2. You will get 3 club points when your referee spent every TK. 100, its applicable for first order only.
        </Text>
        <Text style={styles.heading}>My Referrals</Text>
        <Text style={styles.text}>{`You have invited ${invited ?? ''} friends`}</Text>
      </View>
    </ScrollView>
  );
};

/**
 * The font helpers run once, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  scroll: { padding: 12 },
  card: { padding: 16, borderRadius: 8, backgroundColor: colors.white },
  text: { marginTop: 6, fontSize: 14, lineHeight: 20, color: colors.text, fontFamily: getRobotoRegular() },
  field: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: colors.black,
    fontFamily: getRobotoRegular(),
  },
  button: { marginTop: 12, alignItems: 'center', paddingVertical: 12, borderRadius: 4, backgroundColor: colors.primary },
  buttonText: { color: colors.white, fontSize: 15, fontFamily: getRobotoMedium() },
  heading: { marginTop: 20, fontSize: 16, color: colors.black, fontFamily: getRobotoBold() },
});
