import { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoItalic, getRobotoRegular } from '@/theme/fonts';
import { parseHtml, type HtmlNode } from './parseHtml';

export interface HtmlContentProps {
  /** The HTML text to draw. */
  html: string | null | undefined;
  /** The width the content is laid out in; pictures are never wider. */
  contentWidth: number;
  /** The text style of the body. */
  baseStyle?: TextStyle;
  /** Space at both sides of the text (pictures keep the full width). */
  textInset?: number;
  /** Draw the pictures of the content (the default); when false they are left out. */
  showPictures?: boolean;
  testID?: string;
}

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'center',
  'figure',
  'figcaption',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
  'hr',
  'body',
  'html',
  'pre',
]);

const INLINE_STYLE: Record<string, TextStyle> = {
  b: { fontFamily: getRobotoBold() },
  strong: { fontFamily: getRobotoBold() },
  i: { fontFamily: getRobotoItalic() },
  em: { fontFamily: getRobotoItalic() },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  // Links are only coloured: they open nothing.
  a: { color: colors.primary, textDecorationLine: 'none' },
  small: { fontSize: 12 },
};

const HEADING_SIZE: Record<string, number> = { h1: 24, h2: 21, h3: 18, h4: 16, h5: 15, h6: 14 };

/** Whether a piece must be laid out as a block of its own (it holds a picture or a block). */
const isBlock = (node: HtmlNode): boolean =>
  node.type === 'image' || (node.type === 'element' && (BLOCKS.has(node.tag) || node.children.some(isBlock)));

/** The content without its pictures. */
const withoutPictures = (nodes: HtmlNode[]): HtmlNode[] =>
  nodes.flatMap((node): HtmlNode[] => {
    if (node.type === 'image') return [];
    if (node.type === 'element') return [{ ...node, children: withoutPictures(node.children) }];
    return [node];
  });

const collapse = (text: string): string => text.replace(/\s+/g, ' ');

const renderInline = (node: HtmlNode, key: string): ReactNode => {
  if (node.type === 'text') return collapse(node.text);
  if (node.type === 'break') return '\n';
  if (node.type !== 'element') return null;
  return (
    <Text key={key} style={INLINE_STYLE[node.tag]}>
      {node.children.map((child, index) => renderInline(child, `${key}.${index}`))}
    </Text>
  );
};

/** A picture at its own proportions, no wider than the content. */
const HtmlImage = ({ node, contentWidth }: { node: Extract<HtmlNode, { type: 'image' }>; contentWidth: number }) => {
  const given = node.width && node.height ? node.height / node.width : null;
  const [ratio, setRatio] = useState<number | null>(given);
  const width = Math.min(node.width ?? contentWidth, contentWidth);
  return (
    <RemoteImage
      uri={node.src}
      accessibilityLabel={node.alt}
      contentFit="contain"
      style={{ width, height: Math.round(width * (ratio ?? 0.5)) }}
      onSize={given ? undefined : (w, h) => setRatio(h / w)}
    />
  );
};

const renderBlocks = (
  nodes: HtmlNode[],
  key: string,
  contentWidth: number,
  baseStyle: TextStyle,
  textInset: number,
): ReactNode[] => {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const pieces = run;
    run = [];
    if (!pieces.some((piece) => piece.type !== 'text' || piece.text.trim() !== '')) return;
    const at = `${key}.${out.length}`;
    out.push(
      <Text key={at} style={[baseStyle, textInset > 0 && { paddingHorizontal: textInset }]}>
        {pieces.map((piece, index) => {
          const drawn = renderInline(piece, `${at}.${index}`);
          if (typeof drawn !== 'string') return drawn;
          if (index === 0) return drawn.replace(/^ /, '');
          if (index === pieces.length - 1) return drawn.replace(/ $/, '');
          return drawn;
        })}
      </Text>,
    );
  };
  nodes.forEach((node) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    const at = `${key}.${out.length}`;
    if (node.type === 'image') {
      out.push(<HtmlImage key={at} node={node} contentWidth={contentWidth} />);
      return;
    }
    if (node.type !== 'element') return;
    if (node.tag === 'hr') {
      out.push(<View key={at} style={styles.rule} />);
      return;
    }
    const heading = HEADING_SIZE[node.tag];
    const style = heading ? { ...baseStyle, fontSize: heading, fontFamily: getRobotoBold() } : baseStyle;
    const children = renderBlocks(node.children, at, contentWidth, { ...style, ...INLINE_STYLE[node.tag] }, textInset);
    out.push(
      <View key={at} style={[node.tag === 'p' || heading ? styles.paragraph : null, node.tag === 'li' && styles.item]}>
        {node.tag === 'li' ? <Text style={[baseStyle, textInset > 0 && { paddingLeft: textInset }]}>{'•  '}</Text> : null}
        <View style={node.tag === 'li' ? styles.itemBody : null}>{children}</View>
      </View>,
    );
  });
  flush();
  return out;
};

/**
 * Rich text from the shop's content blocks, drawn with the app's own views: paragraphs, headings,
 * lists, emphasis, line breaks and pictures (unless `showPictures` is false). Links are coloured and
 * open nothing. Scripts, styles and embedded pages are left out, so
 * nothing in the content can run.
 */
export const HtmlContent = memo(({ html, contentWidth, baseStyle, textInset = 0, showPictures = true, testID }: HtmlContentProps) => {
  const nodes = useMemo(() => (showPictures ? parseHtml(html) : withoutPictures(parseHtml(html))), [html, showPictures]);
  const style = { ...styles.text, ...baseStyle };
  return (
    <View style={{ width: contentWidth }} testID={testID}>
      {renderBlocks(nodes, 'html', contentWidth, style, textInset)}
    </View>
  );
});

HtmlContent.displayName = 'HtmlContent';

const styles = StyleSheet.create({
  text: { color: colors.text, fontSize: 14, lineHeight: 20, fontFamily: getRobotoRegular() },
  paragraph: { marginVertical: 4 },
  item: { flexDirection: 'row', marginVertical: 2 },
  itemBody: { flex: 1 },
  rule: { height: 1, marginVertical: 8, backgroundColor: colors.borderLightGray },
});
