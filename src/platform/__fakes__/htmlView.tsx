import { Text, View } from 'react-native';
import { htmlDocument } from '../htmlDocument';
import type { HtmlViewProps } from '../htmlView.types';

export type { HtmlViewProps } from '../htmlView.types';

/** Shows the document as text, so a test reads what the view would show. */
export const HtmlView = ({ body, title, testID = 'html-view' }: HtmlViewProps) => (
  <View testID={testID} accessibilityLabel={title}>
    <Text testID={`${testID}-document`}>{htmlDocument(body)}</Text>
  </View>
);
