import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/rootReducer';
import { ErrorView, emptyCart } from '@/components/ErrorView';
import { Loader } from '@/components/Loader';
import { StatusBarColor } from '@/components/StatusBarColor';
import { makeHomeLoading } from '@/features/catalogue/state/home/selectors';
import { NAVIGATION_KEY } from '@/navigation/navigationKey';
import { NavigationService } from '@/navigation/NavigationService';
import { colors } from '@/theme/colors';

export const COMING_SOON = 'Coming soon';
export const CONTINUE_SHOPPING = 'Continue Shopping';

interface Props {
  route: { name: string };
}

type BusyFlag = (state: RootState) => boolean;

const neverBusy: BusyFlag = () => false;

/** The busy flag that the loader of a route's screen is bound to; the home screen's is the home slice's. */
const busyFlagOf = (routeName: string): BusyFlag =>
  routeName === NAVIGATION_KEY.HOME_SCREEN ? makeHomeLoading() : neverBusy;

const backToHome = () => NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.HOME_SCREEN);

/**
 * Stands in for a screen that is not in the app yet, in the frame every screen has: the status
 * bar, an empty-state view titled with the route's name whose button leads back to the home page,
 * and last the loader of the route's busy flag.
 */
export const ComingSoonScreen = ({ route }: Props) => {
  const selectBusy = useMemo(() => busyFlagOf(route.name), [route.name]);
  const busy = useSelector(selectBusy);
  return (
    <View style={styles.root} testID={`coming-soon-${route.name}`}>
      <StatusBarColor />
      <ErrorView
        icon={emptyCart}
        title={route.name}
        subtitle={COMING_SOON}
        buttonText={CONTINUE_SHOPPING}
        onPress={backToHome}
      />
      <Loader isVisible={busy} />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
