import { View, type ViewProps } from 'react-native';

/**
 * In the browser no navigator takes a gesture (the drawer opens from its button, the stack goes
 * back with the browser's Back), so the root of the gestures is a plain view: the gesture library
 * stays out of the first screen's code.
 */
export const GestureRoot = (props: ViewProps) => <View {...props} />;
