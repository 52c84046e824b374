/*
 * Shows a list of articles handed over in the route parameters and keeps their open or closed
 * state locally, with no request of its own. `closedArticles` makes the starting entries, a press
 * in an `ArticleRow` goes through `toggle` to `toggleArticle`, and the new array redraws the list.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { colors } from '@/theme/colors';
import { ArticleRow } from './ArticleRow';
import { closedArticles, toggleArticle, type ArticleEntry } from './articles';

interface Props {
  navigation: ScreenNavigation;
  route?: Pick<RouteProp<ParamListBase>, 'params'>;
}

/**
 * Both fields are `unknown` because route parameters are unchecked: a title that is not a string
 * becomes empty, and data that is not an array gives an empty list.
 */
interface ArticlesParams {
  title?: unknown;
  data?: unknown;
}

/**
 * The index keeps keys distinct when the same article is listed twice.
 */
const keyOf = (article: ArticleEntry, index: number) => `${String(article.article_id)}-${index}`;

/** The articles found for a category or a search; each opens and closes in place. */
export const IndexKnowledgeBaseDetails = ({ navigation, route }: Props) => {
  const params = route?.params as ArticlesParams | undefined;
  const title = typeof params?.title === 'string' ? params.title : '';
  // The initializer runs on mount only, so later parameter changes do not replace the held
  // articles.
  const [articles, setArticles] = useState(() => closedArticles(params?.data));
  const { width } = useWindowDimensions();
  // A 360-wide window gives 320; the floor of 0 prevents a negative width.
  const answerWidth = Math.max(width - 40, 0);

  // The updater form reads the latest articles, so `toggle` can stay the same function for the
  // screen's lifetime.
  const toggle = useCallback((pressed: ArticleEntry) => setArticles((held) => toggleArticle(held, pressed)), []);

  const renderArticle = useCallback(
    ({ item }: { item: ArticleEntry }) => <ArticleRow article={item} answerWidth={answerWidth} onToggle={toggle} />,
    [answerWidth, toggle],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="knowledge-base-details-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title={title} />
      <FlatList data={articles} keyExtractor={keyOf} renderItem={renderArticle} style={styles.list} testID="help-articles" />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
});
