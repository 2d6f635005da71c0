import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootParamList } from '../paramList';
import type { RouteKey } from '../routes';
import type { ScreenSource } from './screenSource';

/** The root stack; every screen set declares its screens on it. */
export const RootStack = createNativeStackNavigator<RootParamList>();

export type RootStackNavigator = typeof RootStack;

/**
 * One screen of a group or a tab stack: its key, its header and its initial parameters, which
 * the screen finds beneath those it is opened with. What draws it comes from the group's
 * screen source, so the table can be read without loading the screens.
 */
export type ScreenDeclaration = {
  [Key in RouteKey]: {
    name: Key;
    options?: NativeStackNavigationOptions;
    initialParams?: Partial<RootParamList[Key]>;
  };
}[RouteKey];

/** The part of a stack navigator a declaration list is drawn on. */
type ScreenTaking = {
  Screen: ComponentType<{
    name: RouteKey;
    component: ComponentType<object>;
    options?: NativeStackNavigationOptions;
    initialParams?: object;
  }>;
};

/** The `Stack.Screen` elements of `declarations`, each drawn by what `source` gives for its key. */
export function declareScreens(Stack: ScreenTaking, declarations: readonly ScreenDeclaration[], source: ScreenSource) {
  return declarations.map(({ name, options, initialParams }) => (
    <Stack.Screen key={name} name={name} component={source(name)} options={options} initialParams={initialParams} />
  ));
}

/**
 * A group of declarations under the group's name. A screen group is a plain function of the
 * root stack (and, for the gate groups, gate flags) that returns this; it is called, never drawn
 * as a component, since a navigator takes only screens, groups and fragments as its children.
 */
export function declareGroup(
  Stack: RootStackNavigator,
  groupName: string,
  declarations: readonly ScreenDeclaration[],
  source: ScreenSource,
  screenOptions?: NativeStackNavigationOptions,
) {
  return (
    <Stack.Group key={groupName} screenOptions={screenOptions}>
      {declareScreens(Stack, declarations, source)}
    </Stack.Group>
  );
}
