import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The parts of a screen's navigation handle that the shared bars use. */
export type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'canGoBack' | 'dispatch'>;
