import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { APP_CONSTANT } from '@/utils/constants';

export interface ToggleHeaderProps {
  expanded: boolean;
  onToggle: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The header of a row that opens and closes on a tap; it dims while pressed. */
export const ToggleHeader = ({ expanded, onToggle, style, children }: ToggleHeaderProps) => (
  <Pressable
    onPress={onToggle}
    accessibilityRole="button"
    aria-expanded={expanded}
    style={({ pressed }) => [style, pressed && { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY }]}
  >
    {children}
  </Pressable>
);
