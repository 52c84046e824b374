/*
 * Drives NavigationService against a real stack navigator and reads the outcome back from the
 * container's state, not from rendered text. The service and the tests meet in navigationRef:
 * mountAt attaches a container with a prepared stack to it, and stackNames and currentRoute read
 * what a call left there. The first group needs the ref unattached, so its one mounting test
 * unmounts again, and the second group unmounts after each test. The last group runs without a
 * container and watches only which NavigationService methods the plain exports call, and with what
 * arguments.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as service from '@/routes/NavigationService';
import { NavigationService, navigationRef } from '@/routes/NavigationService';

const Stack = createStackNavigator();
/**
 * A mounted test can only start at or open a name listed here, because the navigator leaves a
 * navigate to an unregistered name unhandled. All of them draw the same Screen, so the routes
 * differ only by name and parameters.
 */
const ROUTES = ['HomeScreen', 'CartScreenGuest', 'LoginScreen', 'ProductDetailsScreen', 'ORDER_FAILED'];

const Screen = () => <Text>screen</Text>;

// Actions no navigator takes (a pop on a one-route stack) end here instead of the dev console.
const onUnhandledAction = jest.fn();

/**
 * Mounts the container with the given stack, bottom route first and the last name active:
 * mountAt('HomeScreen', 'CartScreenGuest') gives index 1. At least one name is needed, since an
 * empty list would give index -1.
 */
const mountAt = async (...stack: string[]) => {
  const initialState: PartialState<NavigationState> = {
    index: stack.length - 1,
    routes: stack.map((name) => ({ name })),
  };
  const screen = render(
    <NavigationContainer ref={navigationRef} initialState={initialState} onUnhandledAction={onUnhandledAction}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets pending effects and promise callbacks finish, so the ref is attached
  // and the state settled before a test reads either.
  await act(async () => undefined);
  return screen;
};

/**
 * Route names from the bottom of the stack to the top, or an empty list while there is no root
 * state.
 */
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const currentRoute = () => navigationRef.getCurrentRoute();

describe('before the container is mounted', () => {
  // Each row wraps its call in a function, so nothing runs while the table is being built, only
  // inside the test.
  it.each<[string, () => void]>([
    ['navigate', () => NavigationService.navigate('HomeScreen', { id: 1 })],
    ['goBack', () => NavigationService.goBack()],
    ['navigateAndSimpleReset', () => NavigationService.navigateAndSimpleReset('HomeScreen')],
    ['navigateAndReset', () => NavigationService.navigateAndReset([{ name: 'HomeScreen' }])],
    ['navigateLoginScreen', () => NavigationService.navigateLoginScreen(true, true)],
    ['navigateLoginScreenGuest', () => NavigationService.navigateLoginScreenGuest(true, true)],
    ['navigateWithBack', () => NavigationService.navigateWithBack('ProductDetailsScreen', { id: 1 })],
  ])('%s does nothing and raises nothing', (_, call) => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    // Guards the precondition: with a container still attached, the two checks below would say
    // nothing about the unmounted case.
    expect(navigationRef.isReady()).toBe(false);
    expect(call).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('keeps no call for later: a container mounted afterwards starts where it was told to', async () => {
    // If this call were queued, LoginScreen would turn up above HomeScreen once the container is
    // ready.
    NavigationService.navigate('LoginScreen');
    const screen = await mountAt('HomeScreen');
    expect(stackNames()).toEqual(['HomeScreen']);
    // This group has no afterEach, so the container is removed by hand to free the shared ref for
    // the tests that follow.
    screen.unmount();
  });
});

describe('with the container mounted', () => {
  // Set by start and called after each test, so a test in this group must mount through start to
  // be cleaned up.
  let unmount: () => void;
  const start = async (...stack: string[]) => {
    // The outer parentheses are required: without them the opening brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ unmount } = await mountAt(...stack));
  };
  // The optional call covers a first test that fails before start has assigned anything.
  afterEach(() => unmount?.());

  it('navigate opens the route with its parameters, goBack returns', async () => {
    await start('HomeScreen');
    // Wrapped in act so that the state change is applied before the next line reads the route.
    act(() => NavigationService.navigate('ProductDetailsScreen', { id: '42' }));
    expect(currentRoute()).toMatchObject({ name: 'ProductDetailsScreen', params: { id: '42' } });
    act(() => NavigationService.goBack());
    expect(stackNames()).toEqual(['HomeScreen']);
  });

  it('navigateAndSimpleReset leaves exactly one route and no way back', async () => {
    await start('HomeScreen', 'CartScreenGuest', 'LoginScreen');
    act(() => NavigationService.navigateAndSimpleReset('HomeScreen'));
    expect(stackNames()).toEqual(['HomeScreen']);
    expect(currentRoute()?.params).toBeUndefined();
    // The name list alone shows one route; this also confirms that no navigator has anything left
    // to return to.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('navigateAndReset replaces the stack with the given routes and active index', async () => {
    await start('HomeScreen');
    // Index 1 makes the second route active, so ProductDetailsScreen is on top and HomeScreen lies
    // beneath it.
    act(() =>
      NavigationService.navigateAndReset([{ name: 'HomeScreen' }, { name: 'ProductDetailsScreen', params: { id: 7 } }], 1),
    );
    expect(stackNames()).toEqual(['HomeScreen', 'ProductDetailsScreen']);
    expect(currentRoute()).toMatchObject({ name: 'ProductDetailsScreen', params: { id: 7 } });
  });

  it('navigateLoginScreenGuest(true, true) leaves the guest cart, then opens the sign-in screen marked as begun there', async () => {
    await start('HomeScreen', 'CartScreenGuest');
    act(() => NavigationService.navigateLoginScreenGuest(true, true));
    // CartScreenGuest is gone: the stack shrinks to HomeScreen first and then grows by
    // LoginScreen, so going back from sign-in does not land on the guest cart.
    expect(stackNames()).toEqual(['HomeScreen', 'LoginScreen']);
    expect(currentRoute()?.params).toEqual({ isPop: true, isBuyNow: true, isPopRefresh: null, isPopGuest: true });
  });

  // The const assertion keeps each argument list a tuple, which the spread into
  // navigateLoginScreen needs to type-check. The first row pins the defaults: left-out flags
  // arrive as false and a left-out refresh function as null, not undefined.
  it.each([
    ['no arguments', [], { isPop: false, isBuyNow: false, isPopRefresh: null, isPopGuest: false }],
    ['pop and buy now', [true, true], { isPop: true, isBuyNow: true, isPopRefresh: null, isPopGuest: false }],
  ] as const)('navigateLoginScreen with %s stays above the opener', async (_, args, params) => {
    await start('HomeScreen', 'ProductDetailsScreen');
    act(() => NavigationService.navigateLoginScreen(...args));
    expect(stackNames()).toEqual(['HomeScreen', 'ProductDetailsScreen', 'LoginScreen']);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('navigateLoginScreen hands the refresh function over unchanged', async () => {
    await start('HomeScreen', 'ProductDetailsScreen');
    const reload = jest.fn();
    act(() => NavigationService.navigateLoginScreen(true, false, reload));
    // Compared by identity, so a wrapper around the function or a copy of it would fail.
    expect((currentRoute()?.params as { isPopRefresh: unknown }).isPopRefresh).toBe(reload);
  });

  // The last column lists the action types expected on the ref, in order. Three routes still take
  // a single POP_TO_TOP, which drops both upper ones at once, while HomeScreen alone goes straight
  // to NAVIGATE.
  it.each([
    ['a deeper stack', ['HomeScreen', 'CartScreenGuest', 'LoginScreen'], ['POP_TO_TOP', 'NAVIGATE']],
    ['two routes', ['HomeScreen', 'CartScreenGuest'], ['POP_TO_TOP', 'NAVIGATE']],
    ['the home route alone', ['HomeScreen'], ['NAVIGATE']],
  ])('navigateWithBack on %s pops to the top, then opens the route above it', async (_, routes, dispatched) => {
    await start(...routes);
    // Placed after mounting, so only actions sent by the call under test are recorded. The spy
    // still calls through, which is why the stack below really changes.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    act(() => NavigationService.navigateWithBack('ProductDetailsScreen', { id: 9 }));
    // Once at the top nothing is left to pop, so the further pop is not sent to the navigator.
    expect(dispatch.mock.calls.map(([action]) => ('type' in action ? action.type : action))).toEqual(dispatched);
    // A pop sent to a one-route stack would end up in this handler.
    expect(onUnhandledAction).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['HomeScreen', 'ProductDetailsScreen']);
    expect(currentRoute()?.params).toEqual({ id: 9 });
  });
});

describe('the plain function exports', () => {
  // The expected lists spell out undefined for left-out optional arguments, because the plain
  // functions pass on every parameter they declare. ReferralCode need not be registered here, as
  // no container is mounted.
  it.each([
    ['navigate', () => service.navigate('HomeScreen', { id: 1 }), ['HomeScreen', { id: 1 }]],
    ['goBack', () => service.goBack(), []],
    ['navigateAndSimpleReset', () => service.navigateAndSimpleReset('LoginScreen'), ['LoginScreen', undefined]],
    ['navigateAndReset', () => service.navigateAndReset([{ name: 'HomeScreen' }], 0), [[{ name: 'HomeScreen' }], 0]],
    ['navigateLoginScreen', () => service.navigateLoginScreen(true), [true, undefined, undefined]],
    ['navigateLoginScreenGuest', () => service.navigateLoginScreenGuest(true, true), [true, true, undefined]],
    ['navigateWithBack', () => service.navigateWithBack('ReferralCode', { code: 'X' }), ['ReferralCode', { code: 'X' }]],
  ] as const)('%s goes through NavigationService, so a spy on it sees the call', (name, call, args) => {
    // The spy replaces the property on the object, so it sees the call only if the plain function
    // looks the method up there at call time instead of holding an earlier reference.
    const spy = jest.spyOn(NavigationService, name);
    call();
    expect(spy).toHaveBeenCalledWith(...args);
  });

  it('the login operations open the route through navigate', () => {
    const spy = jest.spyOn(NavigationService, 'navigate');
    service.navigateLoginScreenGuest(true, true);
    // With no container there is no route to inspect, so the sign-in parameters are read from the
    // arguments handed to navigate.
    expect(spy).toHaveBeenCalledWith('LoginScreen', {
      isPop: true,
      isBuyNow: true,
      isPopRefresh: null,
      isPopGuest: true,
    });
  });
});
