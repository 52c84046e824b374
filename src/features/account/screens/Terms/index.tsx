/*
 * Loads one HTML page from the backend and shows it under a title with a close button.
 * `contentPageOf` turns the route parameters into a path and a title, the path is dispatched once
 * on opening, and the answer returns through the store, where `contentOf` picks the HTML out of
 * it. Title row and close button do not depend on the answer, so the page can be left while it
 * loads or after a failure.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { callTermsAndCondition } from '@/features/account/state/dashboard/actions';
import { makeTermsAndConditionData, makeTermsAndConditionLoading } from '@/features/account/state/dashboard/selectors';
import type { TermsAndPolicyParams } from '@/routes/routeParams';
import { HtmlView } from '@/platform/htmlView';
import { colors } from '@/theme/colors';
import { getRobotoBold } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { contentOf, contentPageOf } from './contentPage';
import { DecorationPicture } from '@/components/DecorationPicture';

interface Props {
  navigation: ScreenNavigation;
  /**
   * Optional, because the page also opens without a route and then shows the terms and conditions.
   */
  route?: Pick<RouteProp<ParamListBase>, 'params'>;
}

/** One of the shop's own pages (the terms and conditions unless the route names another), under its title. */
export const IndexTermsContainer = ({ navigation, route }: Props) => {
  const dispatch = useDispatch();
  // Each mounted page builds its selectors once and keeps them for its lifetime.
  const selectData = useMemo(() => makeTermsAndConditionData(), []);
  const selectLoading = useMemo(() => makeTermsAndConditionLoading(), []);
  const data = useSelector(selectData);
  const isLoading = useSelector(selectLoading);
  // The cast checks nothing at run time; `contentPageOf` copes with missing and null values. For
  // example, `{ title: '' }` gives the terms path with an empty title.
  const { url, title } = contentPageOf(route?.params as Partial<TermsAndPolicyParams> | undefined);
  // Null stands for no usable entry and leaves the panel out altogether, whereas an empty text is
  // still content and draws an empty document.
  const content = contentOf(data);

  useEffect(() => {
    // Uses the path from the first render, since the effect does not run again.
    dispatch(callTermsAndCondition(url));
    // the page loads once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="content-page-screen">
      <StatusBarColor />
      <View style={styles.titleRow}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          testID="content-page-close"
          style={styles.close}
        >
          <Image source={getImages().ic_close} style={styles.closeIcon} contentFit="contain" />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <DecorationPicture source={getImages().homeTopGradient} style={styles.strip} />
      {content !== null && (
        <View style={styles.panel}>
          <HtmlView body={content} title={title} testID="content-page-document" />
        </View>
      )}
      <Loader isVisible={isLoading} />
    </SafeAreaView>
  );
};

/**
 * The close box is 24 wide and `hitSlop` adds 12 on each side, so the 16 wide cross can be pressed
 * over 48. The panel's `flex: 1` hands the document all the height left below the title row and
 * strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 16, height: 16 },
  title: { flex: 1, marginLeft: 16, fontFamily: getRobotoBold(), fontSize: 18, color: colors.blackBark },
  strip: { width: '100%', height: 4 },
  panel: { flex: 1, backgroundColor: colors.white },
});
