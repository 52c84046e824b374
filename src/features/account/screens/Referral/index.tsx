/*
 * Shows the earning tab and the paged referral history on one screen. Opening it asks for page 1
 * when a token is held, and reaching the end of the list asks for the next page. The store holds
 * the entries and the loading flags, while two refs in the screen track which page has arrived and
 * which is awaited. A page counts as arrived when the held list is a different object from the one
 * seen at asking, so a failed page is asked for again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { makeSelectToken } from '@/state/app/selectors';
import { ErrorView, emptyReview } from '@/components/ErrorView';
import { ListFooterLoader } from '@/components/ListFooterLoader';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { callReferral } from '@/features/account/state/dashboard/actions';
import {
  makeOrderListFooterLoading,
  makeOrderListMainLoading,
  makeReferral,
  makeReferralList,
  makeZumvaleClubLoading,
} from '@/features/account/state/dashboard/selectors';
import type { ReferralHistoryEntry, ReferralSummary } from '@/records/account';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';
import { isInternetAvailable } from '@/utils/network';
import { EarnTab } from './EarnTab';
import { ReferralHistoryItem } from './ReferralHistoryItem';

interface Props {
  navigation: ScreenNavigation;
}

/**
 * The position in this list is the value of the tab state: 0 is the earning tab.
 */
const TABS = ['Earn', 'Referrals'] as const;

/**
 * An entry without an email is keyed by its position, which stays the same while the list grows
 * only at its end.
 */
const keyOf = (item: ReferralHistoryEntry, index: number) => (item.email ? String(item.email) : `index:${index}`);
const renderItem: ListRenderItem<ReferralHistoryEntry> = ({ item }) => <ReferralHistoryItem item={item} />;

/** The customer's referral link to share, the earning rules, and the people referred so far. */
export const IndexReferral = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  // Each factory call returns a selector, so the set is made once per mounted screen and the same
  // functions are used on every render.
  const selectors = useMemo(
    () => ({
      token: makeSelectToken(),
      referral: makeReferral(),
      list: makeReferralList(),
      busy: makeZumvaleClubLoading(),
      main: makeOrderListMainLoading(),
      footer: makeOrderListFooterLoading(),
    }),
    [],
  );
  const token = useSelector(selectors.token);
  // The empty object lets the fields be read before any summary has arrived.
  const referral = (useSelector(selectors.referral) ?? {}) as ReferralSummary;
  // Kept as it comes from the store, because its identity tells whether a page has been taken in.
  const held = useSelector(selectors.list);
  const busy = useSelector(selectors.busy);
  const mainLoading = useSelector(selectors.main);
  const footerLoading = useSelector(selectors.footer);
  // When nothing is held this is a new array on each render, so the hooks below depend on held and
  // list.length instead.
  const list = Array.isArray(held) ? (held as ReferralHistoryEntry[]) : [];
  const [tab, setTab] = useState(0);

  // The last page that arrived, and the one asked for: a page that fails is asked for again.
  const page = useRef(1);
  const asked = useRef<{ page: number; list: unknown } | null>(null);

  // An empty token means a guest, for whom nothing is requested. The refs are reset first so that
  // paging starts again from page 1.
  useEffect(() => {
    page.current = 1;
    asked.current = null;
    if (token !== '') dispatch(callReferral(1));
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  /** Once no page is under way: the page asked for counts only when the list has taken it in. */
  const settleAsked = useCallback(() => {
    if (!asked.current || busy) return;
    // Suppose page 1 is held as list A and page 2 is asked for. If the list is now another object,
    // the current page becomes 2. If it is still A, the page stays 1 and the next scroll asks for
    // 2 again.
    if (held !== asked.current.list) page.current = asked.current.page;
    asked.current = null;
  }, [busy, held]);
  // Runs whenever the loading flag or the held list changes, which is when an awaited page may
  // have ended.
  useEffect(settleAsked, [settleAsked]);

  // A missing count gives 0, so no further page is asked for.
  const total = Number(referral.referral_history_count ?? 0);
  const loadMore = useCallback(async () => {
    // Closes a finished request first, as an open one would block the check below.
    settleAsked();
    // A connection check that throws is treated like being offline.
    const state = await isInternetAvailable().catch(() => null);
    // The ref is read after the wait, so of two end events waiting together the second finds the
    // request of the first and stops. With a total of 25, 20 held entries allow another page and
    // 25 do not. The negated comparison also stops when the total is not a number.
    if (state?.isConnected !== true || busy || asked.current || !(list.length < total)) return;
    // Recorded before the dispatch, together with the list as it was, so the later comparison has
    // its starting point.
    asked.current = { page: page.current + 1, list: held };
    dispatch(callReferral(page.current + 1));
  }, [busy, dispatch, held, list.length, settleAsked, total]);

  // The list is mounted only when it has entries. While the first load runs, the empty state is
  // held back so that it does not flash up under the loader.
  return (
    <View style={styles.root} testID="referral-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Share & Earn" />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((title, index) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            aria-selected={tab === index}
            onPress={() => setTab(index)}
            style={[styles.tab, tab === index && styles.selectedTab]}
          >
            <Text style={styles.tabText}>{title}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 0 ? (
        <EarnTab code={referral.referral_code} invited={referral.referral_history_count} />
      ) : list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.listContent}
          ListFooterComponent={<ListFooterLoader isVisible={footerLoading} />}
          testID="referral-history"
        />
      ) : mainLoading ? null : (
        <ErrorView icon={emptyReview} title="Empty Referral" subtitle="You have no referrals" />
      )}
      <Loader isVisible={mainLoading} />
    </View>
  );
};

/**
 * Each tab reserves its bottom border in a transparent colour, so selecting one changes the colour
 * and moves nothing.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteSmoke },
  tabs: { flexDirection: 'row', backgroundColor: colors.primary },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: colors.orange },
  tabText: { color: colors.white, fontSize: 15, fontFamily: getRobotoMedium() },
  listContent: { paddingBottom: 16 },
});
