// The navigation container in the browser. React Navigation's container adds, in the browser, the
// following of the address bar by path configuration and a page title made of the route's name;
// the app configures no paths (the browser's Back and Forward move along the stack through
// src/platform/browserHistory), and the page keeps the shop's own title. What is left is the base
// container, with the theme and the text direction the navigators and screens read.
import { BaseNavigationContainer, LocaleDirContext, type NavigationContainerProps, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { forwardRef } from 'react';

/** The browser's container: the same state, events, theme and ref as the phones' container. */
export const NavigationContainer = forwardRef<NavigationContainerRef<ParamListBase>, NavigationContainerProps>((props, ref) => (
  <LocaleDirContext.Provider value="ltr">
    <BaseNavigationContainer {...props} ref={ref} />
  </LocaleDirContext.Provider>
));

NavigationContainer.displayName = 'NavigationContainer';
