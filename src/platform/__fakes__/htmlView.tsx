import { Text, View } from 'react-native';
import { htmlDocument } from '../htmlDocument';
import type { HtmlViewProps } from '../htmlView.types';

export type { HtmlViewProps } from '../htmlView.types';

/** Shows the document as text, so a test reads what the view would show (and how it is sized). */
export const HtmlView = ({ body, title, fitContent = false, testID = 'html-view' }: HtmlViewProps) => (
  <View testID={testID} accessibilityLabel={title} accessibilityHint={fitContent ? 'sized to content' : undefined}>
    <Text testID={`${testID}-document`}>{htmlDocument(body, { fitContent })}</Text>
  </View>
);
