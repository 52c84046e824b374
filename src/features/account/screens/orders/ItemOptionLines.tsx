import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { OrderItemOption } from '@/records/order';
import { getStringValueFromObject, listNullCheck } from '@/utils/helpers';

/** An ordered item's option lines, "Color: Midnight Blue", one a line; nothing for none. */
export const ItemOptionLines = ({ options, style }: { options?: OrderItemOption[] | null; style: StyleProp<TextStyle> }) => (
  <>
    {listNullCheck(options).map((option, index) => (
      <Text key={`${getStringValueFromObject(option.title)}:${index}`} style={style} numberOfLines={1}>
        {`${getStringValueFromObject(option.title)}: ${getStringValueFromObject(option.value)}`}
      </Text>
    ))}
  </>
);
