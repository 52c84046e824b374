/*
 * Shows the account dashboard and decides where a tap on it leads. The customer record and the
 * token come from the store, the entries from dashboardEntries, and the tile size follows the
 * window width. Tiles and menu rows share one handler, which either opens the entry's route or
 * sends a signed-out customer to the login screen.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { makeSelectToken } from '@/state/app/selectors';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { makeUser } from '@/features/auth/state/login/selectors';
import type { Customer } from '@/records/customer';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { colors } from '@/theme/colors';
import { isObjectEmpty } from '@/utils/helpers';
import { useDelayedProfileImage } from '@/utils/useDelayedProfileImage';
import { DashboardMenuRow } from './DashboardMenuRow';
import { dashboardRows, dashboardTiles, TILE_GAP, tileSize, type DashboardEntry } from './dashboardEntries';
import { DashboardTile } from './DashboardTile';
import { ProfileBlock } from './ProfileBlock';

/**
 * Made once at module level, so useSelector gets the same selector function on each render.
 */
const selectUser = makeUser();
const selectToken = makeSelectToken();

interface Props {
  navigation: ScreenNavigation;
}

/** The account dashboard: the customer's profile, four tiles and the menu of the account screens. */
export const IndexDashboardContainer = ({ navigation }: Props) => {
  // Without a stored customer this is an empty object, which isObjectEmpty below uses to leave the
  // profile block out.
  const user = (useSelector(selectUser) ?? {}) as Customer;
  const token = useSelector(selectToken);
  const { width } = useWindowDimensions();
  const avatarUrl = useDelayedProfileImage(user, token);

  const open = useCallback(
    (entry: DashboardEntry) => {
      // Only an empty string counts as signed out. With token '' an entry marked needsSignIn leads
      // to the login screen, while an unmarked one still opens its own route.
      if (entry.needsSignIn && token === '') NavigationService.navigateLoginScreen(true);
      else navigation.navigate(entry.route);
    },
    [navigation, token],
  );

  const tiles = useMemo(() => dashboardTiles(), []);
  const rows = useMemo(() => dashboardRows(), []);
  // Computed on each render, so the tiles are resized when the window width changes, for example
  // on rotation.
  const tile = tileSize(width);

  // The slices put entries 0 and 1 in the first row and 2 and 3 in the second. The key reads
  // pair[0] unchecked, so dashboardTiles must return at least three entries, and a fifth would not
  // be shown.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="dashboard-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Dashboard" />
      <ScrollView contentContainerStyle={styles.content}>
        {isObjectEmpty(user) ? null : (
          <ProfileBlock
            user={user}
            avatarUrl={avatarUrl}
            onEditProfile={() => navigation.navigate(NAVIGATION_KEY.ACCOUNT_INFORMATION_SCREEN)}
          />
        )}
        <View style={styles.divider} />
        <View style={styles.tiles}>
          {[tiles.slice(0, 2), tiles.slice(2, 4)].map((pair) => (
            <View key={pair[0].title} style={styles.tileRow}>
              {pair.map((entry) => (
                <DashboardTile
                  key={entry.title}
                  title={entry.title}
                  image={entry.image}
                  backgroundColor={entry.backgroundColor}
                  imageWidth={tile.width}
                  imageHeight={tile.height}
                  onPress={() => open(entry)}
                />
              ))}
            </View>
          ))}
        </View>
        <View style={styles.divider} />
        <View style={styles.rows}>
          {rows.map((entry) => (
            <DashboardMenuRow key={entry.title} title={entry.title} image={entry.image} onPress={() => open(entry)} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  divider: { height: 1, backgroundColor: colors.borderColor, marginHorizontal: TILE_GAP },
  tiles: { padding: TILE_GAP, rowGap: TILE_GAP },
  tileRow: { flexDirection: 'row', columnGap: TILE_GAP },
  rows: { paddingVertical: 8, rowGap: 4 },
});
