/*
 * Draws the common page of an order's outcome: the picture, the texts passed as children, the
 * button and the loader. Mounting it starts the order load, but the frame does not pass the order
 * on; the result lands in the checkout state, where the screens around it read it. The button and
 * the back key share one way out.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';
import { BottomButtonBar } from '@/components/BottomButtonBar';
import { Loader } from '@/components/Loader';
import { StatusBarColor } from '@/components/StatusBarColor';
import { initializeCartCount } from '@/features/cart/state/cart/actions';
import { callOrderInfoApi } from '@/features/checkout/state/checkout/actions';
import { makeOrderPlaceLoading } from '@/features/checkout/state/checkout/selectors';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { onBackPress } from '@/platform/backKey';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoRegular } from '@/theme/fonts';

/**
 * One instance serves every frame, as the selector takes nothing from the component.
 */
const selectLoading = makeOrderPlaceLoading();

/**
 * Resets the routes instead of adding one, so going back from home cannot reopen the finished
 * checkout.
 */
const backHome = () => NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.HOME_SCREEN);

/** "Your order number is: " and the number in bold. */
export const OrderNumberLine = ({ orderNumber }: { orderNumber: unknown }) => (
  <Text style={frameStyles.text}>
    {'Your order number is: '}
    <Text style={frameStyles.bold}>{String(orderNumber ?? '')}</Text>
  </Text>
);

export interface OrderResultFrameProps {
  /**
   * The SVG markup itself, not a path or an address.
   */
  picture: string;
  testID: string;
  children: ReactNode;
}

/**
 * The frame of both order result screens: on opening it empties the cart badge and loads the order;
 * "Continue Shopping" and the back key (in the browser, its Back) leave the home screen as the only route.
 */
export const OrderResultFrame = ({ picture, testID, children }: OrderResultFrameProps) => {
  const dispatch = useDispatch();
  const loading = useSelector(selectLoading);
  useEffect(() => {
    // The count is kept as text, hence '0' and not the number.
    dispatch(initializeCartCount('0'));
    dispatch(callOrderInfoApi());
    // What onBackPress returns becomes the effect's cleanup, so the handler is removed with the
    // frame and does not catch the back key on later screens.
    return onBackPress(() => {
      backHome();
      // Marks the key press as handled; otherwise the default back action would follow the reset.
      return true;
    });
  }, [dispatch]);

  return (
    <View style={frameStyles.root} testID={testID}>
      <StatusBarColor />
      <ScrollView contentContainerStyle={frameStyles.content}>
        <SvgXml xml={picture} width={150} height={150} />
        {children}
      </ScrollView>
      <BottomButtonBar text="Continue Shopping" onPress={backHome} />
      <Loader isVisible={loading} />
    </View>
  );
};

/**
 * Exported so that the screens style their children like the frame. The components above may refer
 * to it because they read it only when they render.
 */
export const frameStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteSmoke },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  title: { marginTop: 20, color: colors.text, fontSize: 22, fontFamily: getRobotoBold(), textAlign: 'center' },
  text: { marginTop: 12, color: colors.text, fontSize: 15, lineHeight: 22, fontFamily: getRobotoRegular(), textAlign: 'center' },
  bold: { fontFamily: getRobotoBold() },
});
