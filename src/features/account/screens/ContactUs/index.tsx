/*
 * Shows the contact page and guards its one entry with a connection check. A press first asks
 * whether the network is available and moves on to the ticket form only after a clear yes;
 * otherwise the customer stays here.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { colors, roles } from '@/theme/colors';
import { getImages } from '@/theme/images';
import { isInternetAvailable } from '@/utils/network';
import { ContactUsItem } from './ContactUsItem';

interface Props {
  navigation: ScreenNavigation;
}

/** After a ticket sent from here nothing needs to reload. */
const nothingToReload = () => undefined;

/** The ways to reach the shop: a support ticket. */
export const IndexContactUsContainer = ({ navigation }: Props) => {
  const createTicket = async () => {
    // A failed check becomes null and so counts as offline. Without the catch, the rejection would
    // go unhandled, because the row ignores the promise this handler returns.
    const state = await isInternetAvailable().catch(() => null);
    // The strict comparison lets only true through: a null state and an undefined or null
    // isConnected all keep the form closed.
    if (state?.isConnected === true) navigation.navigate(NAVIGATION_KEY.CREATE_TICKET_SCREEN, { refresh: nothingToReload });
  };
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="contact-us-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Contact Us" />
      <View style={styles.panel}>
        <ContactUsItem image={getImages().createATicketIcon} title="Create a ticket" onPress={createTicket} />
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surfaceMuted },
  panel: { marginTop: 12, backgroundColor: colors.white },
});
