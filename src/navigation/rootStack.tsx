import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import type { RouteParams } from './navigate';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteKey } from './routes';

export type RootParamList = { [Key in RouteKey]: RouteParams | undefined };

/** The root stack; every screen set declares its screens on it. */
export const RootStack = createNativeStackNavigator<RootParamList>();

export type RootStackNavigator = typeof RootStack;

/**
 * One screen of a group: its key, what draws it (a placeholder that names the route until the
 * screen is built), its header and its initial parameters.
 */
export type ScreenDeclaration = {
  name: RouteKey;
  component?: ComponentType<object>;
  options?: NativeStackNavigationOptions;
  initialParams?: RouteParams;
};

/**
 * A screen group: a plain function of the root stack (and, for the gate groups, gate flags)
 * that returns its declarations in a fixed order. It is called, never drawn as a component:
 * a navigator takes only screens, groups and fragments as its children.
 */
export type ScreenGroup<Flags extends unknown[] = []> = (Stack: RootStackNavigator, ...flags: Flags) => ReactElement;

function declareScreens(Stack: RootStackNavigator, declarations: readonly ScreenDeclaration[]) {
  return declarations.map(({ name, component = PlaceholderScreen, options, initialParams }) => (
    <Stack.Screen key={name} name={name} component={component} options={options} initialParams={initialParams} />
  ));
}

/** A group of plain declarations, under the group's name. */
export function declareGroup(
  Stack: RootStackNavigator,
  groupName: string,
  declarations: readonly ScreenDeclaration[],
  screenOptions?: NativeStackNavigationOptions,
) {
  return (
    <Stack.Group key={groupName} screenOptions={screenOptions}>
      {declareScreens(Stack, declarations)}
    </Stack.Group>
  );
}
