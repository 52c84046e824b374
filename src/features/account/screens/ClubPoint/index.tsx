/*
 * Shows the club points screen as a single scrolling list, with the card in its header, the point
 * history as its rows and the earning and spending rules in its footer. The entry limit held in
 * state drives the loading: mounting or raising it dispatches a request, and the answer comes back
 * through the store as the record. Figures, history and rules are all derived from that record
 * during rendering. The card colour is the exception: it is copied into state so that it outlives
 * a record without points.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Loader } from '@/components/Loader';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { callClubPoint } from '@/features/account/state/dashboard/actions';
import { makeZumvaleClub, makeZumvaleClubLoading } from '@/features/account/state/dashboard/selectors';
import type { ClubPointHistoryEntry, ClubPointsRecord } from '@/records/account';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { toList } from '@/utils/answers';
import { ClubEarningRuleItem } from './ClubEarningRuleItem';
import { ClubPointCard } from './ClubPointCard';
import { cardColour, cardColourOf, clubPointFigures, HISTORY_STEP, showsLoadMore } from './clubPointFigures';
import { ClubPointHistoryItem } from './ClubPointHistoryItem';

interface Props {
  navigation: ScreenNavigation;
}

/** The earning rules' icons and badge colours, by position in threes. */
const RULE_LOOKS = [
  { image: 'newbieIcon', backgroundColor: colors.solitude },
  { image: 'cashbackIcon', backgroundColor: colors.meNot },
  { image: 'signInIcon', backgroundColor: colors.titanWhite },
] as const;

/** Before any record has set it, the card takes the colour of the lowest band (that of 0 points). */
const FIRST_COLOUR = cardColour(0);

/**
 * The index keeps keys apart when two entries share a creation time or have none; an entry without
 * one at position 3 gets the key "3:".
 */
const keyOf = (item: ClubPointHistoryEntry, index: number) => `${index}:${item.created_at ?? ''}`;

/**
 * The line below the title is fixed, while the one above is for a section that follows something
 * without a divider of its own, such as the card.
 */
const SectionTitle = ({ title, dividerAbove = false }: { title: string; dividerAbove?: boolean }) => (
  <View style={styles.section}>
    {dividerAbove ? <View style={styles.divider} /> : null}
    <Text style={styles.sectionTitle}>{title}</Text>
    <View style={styles.divider} />
  </View>
);

/** The customer's club points: the card, the history of point movements, and how to earn and spend points. */
export const IndexClubPointContainer = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  // The factories run once per mounted screen, so useSelector receives the same two functions on
  // every render instead of new ones.
  const selectors = useMemo(() => ({ record: makeZumvaleClub(), loading: makeZumvaleClubLoading() }), []);
  const record: ClubPointsRecord = useSelector(selectors.record);
  const loading = useSelector(selectors.loading);
  // This is the total number of entries asked for, not a page number: it goes 5, 10, 15, and each
  // request covers the entries already shown as well.
  const [limit, setLimit] = useState(HISTORY_STEP);
  // Null means that no record with lifetime points has been seen yet; the header then falls back
  // to FIRST_COLOUR.
  const [colour, setColour] = useState<string | null>(null);
  // Runs on mount and again after each change of the limit, so the button only has to raise the
  // limit and never dispatches by itself.
  useEffect(() => {
    dispatch(callClubPoint(limit));
  }, [dispatch, limit]);

  // An emptied record (while a load runs, or after one failed) keeps the last colour.
  const fromRecord = cardColourOf(record);
  // Setting state during rendering makes React render again at once, before the old colour is
  // shown. The comparison with the current colour is what ends this; without it every render would
  // ask for another.
  if (fromRecord !== null && fromRecord !== colour) setColour(fromRecord);

  // Recomputed only when the store hands over another record object, so a change of limit or
  // colour alone reuses the last figures.
  const figures = useMemo(() => clubPointFigures(record), [record]);
  const history = toList(record.point_history);
  const rules = toList(record.general_earning_rules);
  const images = getImages();

  // The total is taken from the current history, so rows rendered after a longer answer get the
  // new count.
  const renderItem: ListRenderItem<ClubPointHistoryEntry> = ({ item, index }) => (
    <ClubPointHistoryItem item={item} index={index} totalItem={history.length} />
  );

  // Header and footer are handed to the list as elements. Inline component functions would be a
  // new type on each render, and React would unmount and rebuild their contents every time.
  const header = (
    <>
      <ClubPointCard colour={colour ?? FIRST_COLOUR} figures={figures} />
      {history.length > 0 ? <SectionTitle title="History" dividerAbove /> : null}
    </>
  );

  // The button needs loaded rows as well as a sufficient count, so it is gone while the history is
  // empty. Its handler adds to the current limit rather than to the one seen at render, so two
  // quick presses give 5 + 5 + 5 = 15.
  const footer = (
    <>
      {history.length > 0 && showsLoadMore(record.point_history_count, limit) ? (
        <View style={styles.loadMore}>
          <PrimaryButton
            text="Load More"
            buttonBackgroundColor={colors.primary}
            textColor={colors.white}
            onPress={() => setLimit((current) => current + HISTORY_STEP)}
          />
        </View>
      ) : null}
      <SectionTitle title="How to earn club points" />
      {rules.map((rule, index) => {
        // The looks repeat when there are more than three rules: the fourth has index 3, and 3 % 3
        // = 0 gives it the first look again.
        const look = RULE_LOOKS[index % RULE_LOOKS.length];
        return (
          <View key={`${index}:${rule.title ?? ''}`}>
            <ClubEarningRuleItem
              backgroundColor={look.backgroundColor}
              image={images[look.image]}
              title={rule.title ?? ''}
              subTitle={rule.message ?? ''}
            />
            <View style={styles.divider} />
          </View>
        );
      })}
      <SectionTitle title="How to spend club points" />
      <Text style={styles.spendText}>You can use your club points at checkout while placing order.</Text>
    </>
  );

  // The list stays mounted during a load and only the loader's visibility changes, so the page is
  // not rebuilt for each request.
  return (
    <View style={styles.root} testID="club-point-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Club Points" />
      <FlatList
        data={history}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        testID="club-point-list"
      />
      <Loader isVisible={loading} />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  section: { marginTop: 8, marginBottom: 12 },
  sectionTitle: { paddingHorizontal: 16, paddingVertical: 10, fontSize: 16, color: colors.black, fontFamily: getRobotoBold() },
  divider: { height: 1, backgroundColor: colors.borderLightGray },
  loadMore: { marginTop: 16, marginHorizontal: 16 },
  spendText: { paddingHorizontal: 16, fontSize: 14, lineHeight: 20, color: colors.text, fontFamily: getRobotoRegular() },
});
