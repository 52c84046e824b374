/*
 * Loads the help categories on mount and offers two ways to articles: a typed question or a
 * pressed category. The categories, their expanded state and the loading flag live in the store
 * and are read through selectors, while the typed question is local. Searches and article loads
 * pass through `callApiAfterInternetCheck` before they are dispatched. Expanding a category is a
 * plain store change, whose new nodes come back through the selector and redraw the
 * `HelpCategoryRow` concerned.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { magnifierGlyph } from '@/components/ToolbarHeader/glyphs';
import {
  callArticleListApi,
  callHelpCategoryListApi,
  callSearchKnowledge,
  pressHelpAndCategory,
} from '@/features/account/state/dashboard/actions';
import { makeKnowledgeBaseCategoryList, makeKnowledgeBaseLoading } from '@/features/account/state/dashboard/selectors';
import type { HelpCategory } from '@/records/account';
import type { HelpCategoryNode } from '@/features/account/state/dashboard/types';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoRegular } from '@/theme/fonts';
import { callApiAfterInternetCheck } from '@/utils/network';
import { HelpCategoryRow } from './HelpCategoryRow';

interface Props {
  navigation: ScreenNavigation;
}

/**
 * Built once at load time, since the glyph depends on nothing but its colour.
 */
const MAGNIFIER = magnifierGlyph(colors.white);

/**
 * The index keeps keys distinct if two categories share an id or have none.
 */
const keyOf = (category: HelpCategoryNode, index: number) => `${String(category.category_id)}-${index}`;

/** The help knowledge base: a question search and the help categories, which expand in place. */
export const IndexKnowledgeBase = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  // The `make…` functions return selectors, so they are called once per mounted screen. Calling
  // them on each render would hand `useSelector` a new selector every time and lose anything a
  // selector remembers between calls.
  const selectLoading = useMemo(() => makeKnowledgeBaseLoading(), []);
  const selectCategories = useMemo(() => makeKnowledgeBaseCategoryList(), []);
  const isLoading = useSelector(selectLoading);
  const categories = useSelector(selectCategories);
  // The question stays here until the button is pressed; typing alone dispatches nothing and sends
  // no request.
  const [query, setQuery] = useState('');

  // `dispatch` is stable, so this runs once per mount. It is dispatched directly, without the
  // connection check that wraps the presses below.
  useEffect(() => {
    dispatch(callHelpCategoryListApi());
  }, [dispatch]);

  // The question goes out exactly as typed, with no trimming and no check for an empty one.
  // Submitting from the keyboard is not wired to it: `returnKeyType` changes only the key's look.
  const search = () => {
    Keyboard.dismiss();
    callApiAfterInternetCheck(() => dispatch(callSearchKnowledge(query)));
  };

  // Takes top-level categories and sub-categories alike, and serves both as the child press
  // handler and as the second branch of `pressCategory`.
  const openArticles = useCallback(
    (category: HelpCategory) => callApiAfterInternetCheck(() => dispatch(callArticleListApi(category))),
    [dispatch],
  );

  // What a press does depends on `data`. A category with two sub-categories opens or closes in the
  // store and needs no connection; one with an empty `data` has nothing to unfold, so its own
  // articles are loaded at once.
  const pressCategory = useCallback(
    (category: HelpCategoryNode) => {
      if (category.data.length > 0) dispatch(pressHelpAndCategory(category));
      else openArticles(category);
    },
    [dispatch, openArticles],
  );

  // Stable callbacks matter here because `HelpCategoryRow` is memoised: with a new function per
  // render, each keystroke in the search field would redraw every visible row.
  const renderCategory = useCallback(
    ({ item }: { item: HelpCategoryNode }) => <HelpCategoryRow category={item} onPress={pressCategory} onPressChild={openArticles} />,
    [openArticles, pressCategory],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="knowledge-base-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Help & Knowledge Base" />
      <FlatList
        data={categories}
        keyExtractor={keyOf}
        renderItem={renderCategory}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.searchBlock}>
            <Text style={styles.heading}>Search Questions</Text>
            <View style={styles.searchRow}>
              <TextInput
                value={query}
                onChangeText={setQuery}
                placeholder="Search what you are looking for"
                placeholderTextColor={colors.grayLight}
                style={styles.input}
                returnKeyType="search"
                accessibilityLabel="Search what you are looking for"
                testID="knowledge-base-search-input"
              />
              <Pressable
                onPress={search}
                accessibilityRole="button"
                accessibilityLabel="Search"
                style={styles.searchButton}
                testID="knowledge-base-search-button"
              >
                <SvgXml xml={MAGNIFIER} width={22} height={22} />
              </Pressable>
            </View>
          </View>
        }
        style={styles.list}
        testID="knowledge-base-categories"
      />
      <Loader isVisible={isLoading} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  searchBlock: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 20,
    backgroundColor: colors.whiteSmoke,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  heading: { textAlign: 'center', fontFamily: getRobotoBold(), fontSize: 17, color: colors.blackBark, marginBottom: 14 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.borderLightGray,
    borderRightWidth: 0,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    backgroundColor: colors.white,
    fontFamily: getRobotoRegular(),
    fontSize: 14,
    color: colors.text,
  },
  searchButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
});
