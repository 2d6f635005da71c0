import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, type RenderWithProvidersOptions } from './render';

export type TestScreen = {
  name: string;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
};

const Stack = createNativeStackNavigator<ParamListBase>();

/** A header left element like the root stack's, so tests can tell whether a screen shows one. */
export const testBackButton = () => <Text accessibilityLabel="backButton">‹</Text>;

type TestStackProps = { screens: TestScreen[]; navigationRef?: TestNavigationRef };

/** A native stack of the given screens, the first one shown first. */
function TestStack({ screens, navigationRef }: TestStackProps) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerLeft: testBackButton }}>
        {screens.map(({ name, component, options, initialParams }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} initialParams={initialParams} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export type TestNavigationRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Renders the screens in a real navigation container and native stack inside the root's
 * providers; `around` wraps the container (the contexts, for instance). The returned reference
 * reads and moves the stack from the test.
 */
export function renderScreens(
  screens: TestScreen[],
  { around, ...options }: RenderWithProvidersOptions & { around?: (children: ReactNode) => ReactNode } = {},
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const stack = <TestStack screens={screens} navigationRef={navigationRef} />;
  return { navigationRef, ...renderWithProviders(<>{around ? around(stack) : stack}</>, options) };
}
