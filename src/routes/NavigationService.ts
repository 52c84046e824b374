import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { APP_CONSTANT } from '@/utils/constants';

/** Parameters of a route: a plain record. */
export type RouteParams = Record<string, unknown>;

/** One route of a replaced navigation state. */
export interface ResetRoute {
  name: string;
  params?: RouteParams;
}

/** A function the sign-in screen runs after a successful sign-in. */
export type PopRefresh = (() => void) | null;

/** The one reference to the root navigation container, handed to it by the application navigator. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Passes `action` to the root navigator; does nothing while no container is mounted. */
const dispatchWhenReady = (action: NavigationAction): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(action);
};

/**
 * Passes a pop to the root navigator only when its stack holds a route below the current one, so
 * a pop never reaches a one-route stack that has nothing to take (where no navigator handles it).
 */
const popWhenPossible = (action: NavigationAction): void => {
  if (!navigationRef.isReady() || (navigationRef.getRootState()?.index ?? 0) === 0) return;
  navigationRef.dispatch(action);
};

const loginParams = (
  isPop: boolean,
  isBuyNow: boolean,
  isPopRefresh: PopRefresh,
  isPopGuest: boolean,
): RouteParams => ({
  [APP_CONSTANT.IS_POP]: isPop,
  [APP_CONSTANT.IS_BUY_NOW]: isBuyNow,
  [APP_CONSTANT.IS_POP_REFRESH]: isPopRefresh,
  [APP_CONSTANT.IS_POP_GUEST]: isPopGuest,
});

/**
 * Navigation for code that runs outside a screen (workers, shared functions). Every operation
 * returns at once and does nothing before the navigation container is mounted.
 */
export const NavigationService = {
  navigate(name: string, params?: RouteParams): void {
    dispatchWhenReady(CommonActions.navigate(name, params));
  },

  goBack(): void {
    dispatchWhenReady(CommonActions.goBack());
  },

  /** Replaces the whole state with a stack of the single route `name`. */
  navigateAndSimpleReset(name: string, index = 0): void {
    dispatchWhenReady(CommonActions.reset({ index, routes: [{ name }] }));
  },

  /** Replaces the whole state with `routes`, `index` being the active one. */
  navigateAndReset(routes: ResetRoute[] = [], index = 0): void {
    dispatchWhenReady(CommonActions.reset({ index, routes }));
  },

  navigateLoginScreen(isPop = false, isBuyNow = false, isPopRefresh: PopRefresh = null): void {
    NavigationService.navigate(NAVIGATION_KEY.LOGIN_SCREEN, loginParams(isPop, isBuyNow, isPopRefresh, false));
  },

  /** Leaves the guest cart, then opens the sign-in screen marked as begun there. */
  navigateLoginScreenGuest(isPop = false, isBuyNow = false, isPopRefresh: PopRefresh = null): void {
    NavigationService.goBack();
    NavigationService.navigate(NAVIGATION_KEY.LOGIN_SCREEN, loginParams(isPop, isBuyNow, isPopRefresh, true));
  },

  /** Takes the top screen off the stack (when there is one below it), then opens `name` in its place. */
  popAndNavigate(name: string, params?: RouteParams): void {
    popWhenPossible(StackActions.pop(1));
    NavigationService.navigate(name, params);
  },

  /** Pops to the first route and one further (each only when there is a route to pop), then opens `name`. */
  navigateWithBack(name: string, params?: RouteParams): void {
    popWhenPossible(StackActions.popToTop());
    popWhenPossible(StackActions.pop(1));
    NavigationService.navigate(name, params);
  },
};

export const navigate = (name: string, params?: RouteParams): void => NavigationService.navigate(name, params);

export const goBack = (): void => NavigationService.goBack();

export const navigateAndSimpleReset = (name: string, index?: number): void =>
  NavigationService.navigateAndSimpleReset(name, index);

export const navigateAndReset = (routes?: ResetRoute[], index?: number): void =>
  NavigationService.navigateAndReset(routes, index);

export const navigateLoginScreen = (isPop?: boolean, isBuyNow?: boolean, isPopRefresh?: PopRefresh): void =>
  NavigationService.navigateLoginScreen(isPop, isBuyNow, isPopRefresh);

export const navigateLoginScreenGuest = (isPop?: boolean, isBuyNow?: boolean, isPopRefresh?: PopRefresh): void =>
  NavigationService.navigateLoginScreenGuest(isPop, isBuyNow, isPopRefresh);

export const navigateWithBack = (name: string, params?: RouteParams): void =>
  NavigationService.navigateWithBack(name, params);
