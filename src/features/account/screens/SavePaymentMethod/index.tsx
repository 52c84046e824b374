/*
 * Loads the saved agreements into the store when the screen opens and draws whatever the store
 * holds. A filled list goes to `SavedPaymentMethodList`, anything else gives the empty view, and
 * the loader follows its own flag on top of either. Deletions are dispatched by the list
 * component, and their result comes back through the same selector.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ErrorView, emptyReview } from '@/components/ErrorView';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { callGetSavedPaymentMethods } from '@/features/account/state/dashboard/actions';
import { makeSavedPaymentList, makeSavedPaymentLoading } from '@/features/account/state/dashboard/selectors';
import { colors } from '@/theme/colors';
import { SavedPaymentMethodList } from './SavedPaymentMethodList';

interface Props {
  navigation: ScreenNavigation;
}

/** The customer's saved bKash agreements, each deletable after a confirmation. */
export const IndexSavePaymentMethodContainer = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  // The factories run once per mount, so `useSelector` gets the same two functions on each render.
  const selectors = useMemo(() => ({ list: makeSavedPaymentList(), loading: makeSavedPaymentLoading() }), []);
  const saved = useSelector(selectors.list);
  const loading = useSelector(selectors.loading);
  // Anything but an array counts as no agreements, so the length check and the list below can rely
  // on an array.
  const list = Array.isArray(saved) ? saved : [];

  useEffect(() => {
    dispatch(callGetSavedPaymentMethods());
  }, [dispatch]);

  return (
    <View style={styles.root} testID="save-payment-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Save Payment Method" />
      {list.length > 0 ? (
        <SavedPaymentMethodList list={list} />
      ) : (
        <ErrorView icon={emptyReview} title="No save card" subtitle="No save card found" />
      )}
      <Loader isVisible={loading} />
    </View>
  );
};

/**
 * `flex: 1` gives the screen its full height, which the card inside needs as a bound before it can
 * shrink and scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteSmoke },
});
