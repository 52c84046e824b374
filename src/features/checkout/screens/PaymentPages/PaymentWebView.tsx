import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { initializeCartCount } from '@/features/cart/state/cart/actions';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { onBackPress } from '@/platform/backKey';
import { WebPageView } from '@/platform/webView';
import { colors } from '@/theme/colors';
import { getImages } from '@/theme/images';
import { showToast } from '@/utils/messages';
import { useLatest } from '@/utils/useLatest';
import { isPaymentPageAddress } from '@/features/checkout/state/checkout/paymentPageAddress';

export const PAYMENT_PENDING = 'Order placed successfully, payment pending';

export interface PaymentWebViewProps {
  /** The gateway page to open. */
  loadUrl: string;
  /** Called with the address of every page the view reports. */
  onUrlChange: (url: string) => void;
  /** Called first when the customer leaves the page by the back button or the close control. */
  onLeave?: () => void;
}

/**
 * A gateway's payment page over the whole screen, with a spinner until its first page has loaded.
 * The back key (in the browser, its Back) and the close control leave the order unpaid: "Order placed successfully,
 * payment pending", an empty cart badge and the home screen alone.
 */
export const PaymentWebView = ({ loadUrl, onUrlChange, onLeave }: PaymentWebViewProps) => {
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(true);
  const leave = useLatest(() => {
    onLeave?.();
    showToast(PAYMENT_PENDING);
    dispatch(initializeCartCount('0'));
    NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.HOME_SCREEN);
  });

  useEffect(
    () =>
      onBackPress(() => {
        leave.current();
        return true;
      }),
    [leave],
  );

  return (
    <View style={styles.layer} testID="payment-web-view">
      <View style={styles.bar}>
        <Pressable
          testID="payment-web-view-close"
          accessibilityRole="button"
          accessibilityLabel="Close payment page"
          hitSlop={10}
          onPress={() => leave.current()}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Image source={getImages().ic_close} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <WebPageView
        url={loadUrl}
        title="Payment page"
        testID="payment-page"
        onAddress={onUrlChange}
        onLoaded={() => setLoading(false)}
        allowAddress={isPaymentPageAddress}
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none" testID="payment-web-view-spinner">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    zIndex: 20,
    elevation: 20,
  },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    backgroundColor: colors.white,
  },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  closeIcon: { width: 16, height: 16 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
