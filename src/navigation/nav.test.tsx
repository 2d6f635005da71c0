/*
 * Drives the moves of `useNav` through a real navigator tree and checks the root stack and focused
 * route that result. Each screen stores its current moves in a shared record under its route name;
 * a test waits until a screen has focus, takes its moves from there, makes one and waits for the
 * next screen. The nesting must be attached before any move to a key inside the tabs, so that
 * happens as the module loads. The first test needs no tree and compares only the route keys.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import * as navigationModule from './index';
import { navigationRef } from './navigationRef';
import { attachNesting } from './nesting';
import { TAB_NESTING } from './router/tabs/tabStacks';
import { Routes } from './routes';
import { useNav, type Nav } from './useNav';

// The tree below uses the app's tab keys, which the moves find through the router's nesting.
attachNesting(TAB_NESTING);

// A small tree of the app's shape (a root stack holding tabs, each tab a stack) whose screens
// hand out what `useNav` gives them, so each move can be made from a chosen screen.
const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Inner = createNativeStackNavigator();
/**
 * Keyed by route name and not emptied between tests, so an entry may be left from an earlier tree.
 * Read it through `on`, which first waits for that screen to have focus.
 */
const navs: Record<string, Nav> = {};

function Probe() {
  const nav = useNav();
  // With no dependency list the effect runs after every render, so the record follows each new
  // object `useNav` returns, for example when focus or parameters change.
  useEffect(() => {
    navs[nav.route.name] = nav;
  });
  return <Text>{`${nav.route.name}${nav.isFocused ? ' is focused' : ''}`}</Text>;
}

const HomeStack = () => (
  <Inner.Navigator>
    <Inner.Screen name="ruvodeRuruvDashboard" component={Probe} />
  </Inner.Navigator>
);
/**
 * The order matters: the intro is declared first, so it is the screen this stack starts on and the
 * one expected below `billsProtectionInfo`.
 */
const BillsStack = () => (
  <Inner.Navigator>
    <Inner.Screen name="billsProtectionIntro" component={Probe} />
    <Inner.Screen name="billsProtectionInfo" component={Probe} />
  </Inner.Navigator>
);
/**
 * `firstRoute` makes a back move from the first screen of the bills tab land on the Home tab.
 */
const Home = () => (
  <Tab.Navigator backBehavior="firstRoute">
    <Tab.Screen name="ruvodeRuruvDashboardTab" component={HomeStack} />
    <Tab.Screen name="pfmDashboardTab" component={BillsStack} />
  </Tab.Navigator>
);

function renderTree() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="home" component={Home} />
        <Root.Screen name="transactionIndex" component={Probe} initialParams={{ selectedDate: '2025-06-01' }} />
        <Root.Screen name="cashflow" component={Probe} />
        <Root.Screen name="connectFlow" component={Probe} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const rootNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * The innermost focused route, so with `home` on top it is a screen of a tab's stack, not `home`
 * itself.
 */
const current = () => navigationRef.getCurrentRoute();

async function on(name: string) {
  await waitFor(() => expect(current()?.name).toBe(name));
  return navs[name] as Nav;
}

async function move(make: () => void, name: string) {
  act(make);
  return on(name);
}

test('every route key names itself, and both modules give the same 135 keys', () => {
  const keys = Object.keys(Routes);
  expect(keys).toHaveLength(135);
  expect(keys.filter((key) => Routes[key as keyof typeof Routes] !== key)).toEqual([]);
  // Object keys keep their insertion order, so this list also fixes the order in which the
  // upper-case keys are declared.
  expect(keys.filter((key) => /^[A-Z_]+$/.test(key))).toEqual([
    'SET_PIN',
    'NAME_EDIT',
    'DATE_OF_BIRTH',
    'ADDRESS_SHOW',
    'ADDRESS_FLOW',
    'SUBSCRIPTIONS',
    'LOADING',
    'PINNED',
    'AUTHED',
    'NON_AUTHED',
  ]);
  expect(navigationModule.Routes).toBe(Routes);
});

test('navigate opens a screen on top, and returns to one already in the stack with only the new parameters', async () => {
  renderTree();
  const dashboard = await on('ruvodeRuruvDashboard');
  const transactions = await move(() => dashboard.navigate('transactionIndex', { selectable: true }), 'transactionIndex');
  const cashflow = await move(() => transactions.navigate('cashflow'), 'cashflow');
  const connect = await move(() => cashflow.navigate('connectFlow'), 'connectFlow');
  expect(rootNames()).toEqual(['home', 'transactionIndex', 'cashflow', 'connectFlow']);

  // Returning removes `cashflow` and `connectFlow` from above. The new parameters replace the old
  // ones over the screen's initial ones, so `selectedDate` is still there while `selectable` from
  // the first move is gone.
  await move(() => connect.navigate('transactionIndex', { showIncome: true }), 'transactionIndex');
  expect(rootNames()).toEqual(['home', 'transactionIndex']);
  expect(current()?.params).toEqual({ selectedDate: '2025-06-01', showIncome: true });
  expect(screen.getByText('transactionIndex is focused')).toBeOnTheScreen();
});

test('a key inside the tabs opens from a root-stack screen, with the tab stack below it', async () => {
  renderTree();
  const dashboard = await on('ruvodeRuruvDashboard');
  const transactions = await move(() => dashboard.navigate('transactionIndex'), 'transactionIndex');
  // The bills tab has not been visited, so its stack has no state yet. It is built by this move
  // with the intro first and the requested screen above it, which is why going back is possible.
  const info = await move(() => transactions.navigate('billsProtectionInfo'), 'billsProtectionInfo');
  expect(rootNames()).toEqual(['home']);
  expect(info.canGoBack()).toBe(true);

  // A press event given to goBack changes nothing about it.
  const intro = await move(() => info.goBack({ nativeEvent: {} } as never), 'billsProtectionIntro');
  // The first screen of a tab other than Home goes back to the Home tab.
  expect(intro.canGoBack()).toBe(true);
  // The intro is alone in its stack, so the back move passes up to the tab navigator.
  const home = await move(() => intro.goBack(), 'ruvodeRuruvDashboard');
  expect(home.canGoBack()).toBe(false);
});

test('goHome closes every screen above the tabs and shows the Home tab', async () => {
  renderTree();
  const dashboard = await on('ruvodeRuruvDashboard');
  // Leaving the Home tab first means `goHome` has to change the tab as well as close the two
  // screens above.
  const intro = await move(() => dashboard.navigate('pfmDashboardTab'), 'billsProtectionIntro');
  const cashflow = await move(() => intro.navigate('cashflow'), 'cashflow');
  const transactions = await move(() => cashflow.navigate('transactionIndex'), 'transactionIndex');
  await move(() => transactions.goHome(), 'ruvodeRuruvDashboard');
  expect(rootNames()).toEqual(['home']);
});

test('resetHome leaves the tabs alone on the root stack, on the Home tab', async () => {
  renderTree();
  const dashboard = await on('ruvodeRuruvDashboard');
  const intro = await move(() => dashboard.navigate('pfmDashboardTab'), 'billsProtectionIntro');
  const connect = await move(() => intro.navigate('connectFlow'), 'connectFlow');
  await move(() => connect.resetHome(), 'ruvodeRuruvDashboard');
  expect(rootNames()).toEqual(['home']);
});

test('resetStack builds the stack from routes with nested state; replace skips the replaced screen', async () => {
  renderTree();
  const dashboard = await on('ruvodeRuruvDashboard');
  const cashflow = await move(() => dashboard.navigate('cashflow'), 'cashflow');
  // The index counts from 0, so 1 focuses `transactionIndex`. The nested state puts
  // `billsProtectionInfo` alone in the bills stack, with no intro below it, and the given date
  // wins over the initial one.
  const transactions = await move(
    () =>
      cashflow.resetStack(1, [
        { name: 'home', state: [{ name: 'pfmDashboardTab', state: [{ name: 'billsProtectionInfo' }] }] },
        { name: 'transactionIndex', params: { selectedDate: '2025-07-01' } },
      ]),
    'transactionIndex',
  );
  expect(rootNames()).toEqual(['home', 'transactionIndex']);
  expect(current()?.params).toEqual({ selectedDate: '2025-07-01' });

  const connect = await move(() => transactions.replace('connectFlow'), 'connectFlow');
  expect(rootNames()).toEqual(['home', 'connectFlow']);
  // Landing here shows both that `transactionIndex` is gone and that the nested state given to
  // `resetStack` was kept under it.
  await move(() => connect.goBack(), 'billsProtectionInfo');
});

test('the header setters set the calling screen\'s options', async () => {
  renderTree();
  const dashboard = await on('ruvodeRuruvDashboard');
  const cashflow = await move(() => dashboard.navigate('cashflow'), 'cashflow');
  // Two separate functions, compared by reference below, so a mix-up of left and right would fail.
  const right = () => null;
  const left = () => null;
  act(() => {
    cashflow.setTitle('June');
    cashflow.setHeaderRight(right);
    cashflow.setHeaderLeft(left);
  });
  // Reads the options of the focused screen, which is `cashflow`. All three values must be present
  // together, so a later setter may not drop what an earlier one set.
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'June', headerRight: right, headerLeft: left });
});
