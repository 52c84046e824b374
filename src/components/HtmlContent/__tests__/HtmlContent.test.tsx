/*
 * Renders `HtmlContent` from HTML text with the parser in place, so parsing and drawing are
 * checked together. Text is looked up as the reader would see it, while pictures are found by
 * their props and compared by address and computed size.
 */
import { render, screen } from '@testing-library/react-native';
import { colors } from '@/theme/colors';
import { HtmlContent } from '../index';

/**
 * Matches nodes with both a `placeholder` and a `source` object carrying a `uri`. The `?.` is
 * needed because `typeof null` is also 'object'.
 */
const pictures = () => screen.UNSAFE_root.findAll((node) => typeof node.props.source === 'object' && node.props.source?.uri !== undefined && node.props.placeholder !== undefined);

describe('HtmlContent', () => {
  it('draws headings, paragraphs, emphasis, line breaks and list items as text', () => {
    render(
      <HtmlContent
        contentWidth={360}
        html={'<h2>Eid Phone Fest</h2><p>Up to <strong>20% off</strong> &amp; free delivery<br>in Dhaka</p><ul><li>Nova X5</li><li>Orbit C67</li></ul>'}
      />,
    );
    expect(screen.getByText('Eid Phone Fest')).toBeTruthy();
    // The nested bold text joins its paragraph, `&amp;` is decoded, and `<br>` becomes a newline.
    expect(screen.getByText('Up to 20% off & free delivery\nin Dhaka')).toBeTruthy();
    // An exact match works because the bullet is drawn in a separate `Text`.
    expect(screen.getByText('Nova X5')).toBeTruthy();
    expect(screen.getByText('Orbit C67')).toBeTruthy();
  });

  it.each([
    ['a script', '<p>Sale</p><script>window.stolen = document.cookie</script>', ['Sale']],
    ['a style sheet', '<style>p { color: red }</style><p>Sale</p>', ['Sale']],
    ['an embedded page', '<iframe src="https://elsewhere.example"></iframe><p>Sale</p>', ['Sale']],
  ])('leaves out %s', (_, html, texts) => {
    render(<HtmlContent contentWidth={360} html={html} />);
    // Gathers the children of every non-empty text, so script or style source leaking through
    // would add an entry and fail the comparison.
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children).flat()).toEqual(texts);
  });

  // The first picture is cut to min(1000, 360) = 360 wide and 360 × 0.48 = 172.8, rounded to 173,
  // high; the second already fits and keeps 120 × 60. The last two addresses are not http or
  // https, so the parser yields no picture.
  it.each([
    ['a web picture with its size', '<img src="https://shop.example/eid.jpg" width="1000" height="480">', [['https://shop.example/eid.jpg', 360, 173]]],
    ['a small picture', '<img src="https://shop.example/badge.png" width="120" height="60">', [['https://shop.example/badge.png', 120, 60]]],
    ['a script address', '<img src="javascript:alert(1)">', []],
    ['a data address', '<img src="data:image/png;base64,AAAA">', []],
  ])('draws %s no wider than the content', (_, html, expected) => {
    render(<HtmlContent contentWidth={360} html={html} />);
    expect(pictures().map((node) => [node.props.source[0]?.uri ?? node.props.source.uri, node.props.style.width, node.props.style.height])).toEqual(expected);
  });

  it.each([[''], [null], [undefined]])('draws nothing for %p', (html) => {
    render(<HtmlContent contentWidth={360} html={html} testID="html" />);
    // The outer view is still drawn for absent content; only its children are missing.
    expect(screen.getByTestId('html').children).toHaveLength(0);
  });

  it('leaves the pictures out when told, and shows a link as coloured text that opens nothing', () => {
    render(
      <HtmlContent
        contentWidth={360}
        showPictures={false}
        html={'<p><img src="https://shop.example/card.png" width="40" height="20">Pay in 6 months, <a href="https://shop.example/terms">see terms</a></p>'}
      />,
    );
    expect(pictures()).toEqual([]);
    const link = screen.getByText('see terms');
    expect(link.props.style).toMatchObject({ color: colors.primary, textDecorationLine: 'none' });
    expect(link.props.onPress).toBeUndefined();
    // The space before the link survives because the first piece of a run loses only its leading
    // space.
    expect(screen.getByText('Pay in 6 months, see terms')).toBeTruthy();
  });
});
