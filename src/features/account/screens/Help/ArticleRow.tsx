/*
 * Draws one help article as a row that folds open. The row does not hold its open state: a tap
 * hands the article to onToggle, and the parent passes it back with isOpen changed. The date and
 * the HTML answer are mounted only while the row is open, so closed rows cost no HTML view.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { HtmlView } from '@/platform/htmlView';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { articleDate, type ArticleEntry } from './articles';

interface Props {
  article: ArticleEntry;
  /**
   * Sets the width of the HTML view; its height comes from fitContent.
   */
  answerWidth: number;
  /**
   * Should stay the same function between renders. The row is wrapped in memo, which compares
   * props by identity, so a new function would render each row again.
   */
  onToggle: (article: ArticleEntry) => void;
}

/** One article: its question with an arrow and, open, its date and answer. */
export const ArticleRow = memo(function ArticleRow({ article, answerWidth, onToggle }: Props) {
  const images = getImages();
  // A missing name becomes an empty string instead of the text "null" or "undefined".
  const name = String(article.name ?? '');
  return (
    <View style={styles.row} testID={`help-article-${String(article.article_id)}`}>
      <Pressable
        onPress={() => onToggle(article)}
        accessibilityRole="button"
        aria-expanded={article.isOpen}
        style={styles.question}
      >
        <Text style={styles.name}>{name}</Text>
        <Image
          source={article.isOpen ? images.arrowUpImage : images.arrowDownImage}
          style={styles.arrow}
          resizeMode="contain"
        />
      </Pressable>
      {article.isOpen && (
        <View style={styles.answer}>
          <Text style={styles.date}>{articleDate(article.created_at)}</Text>
          <HtmlView
            body={String(article.text ?? '')}
            title={name}
            fitContent
            style={{ width: answerWidth }}
            testID={`help-article-answer-${String(article.article_id)}`}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The name takes the free width, so a long question wraps and the arrow keeps its place at the
 * right.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: colors.borderColor, backgroundColor: colors.white },
  question: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  name: { flex: 1, fontFamily: getRobotoBold(), fontSize: 15, color: colors.blackBark },
  arrow: { width: 14, height: 14, marginLeft: 12 },
  answer: { paddingBottom: 12 },
  date: { fontFamily: getRobotoRegular(), fontSize: 12, color: colors.grayLight, marginBottom: 8 },
});
