/*
 * Builds the frozen option objects that screen declarations and navigators share for their
 * headers. The functions that draw header elements are created once here, so the options keep the
 * same references from one render to the next.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Theme } from '../components/common/theme';
import { CloseButton } from './HeaderButtons';

/** The header of the root stack and of the four tab stacks. */
export const defaultHeaderOptions = Object.freeze({
  headerTintColor: Theme.colors.grey,
  headerTitleStyle: { fontFamily: Theme.fontFamily.semiBold },
  headerShadowVisible: false,
  headerBackTitleStyle: { fontFamily: Theme.fontFamily.regular },
  headerTitleAlign: 'center',
} satisfies NativeStackNavigationOptions);

const drawNothing = () => null;
const closeButton = () => <CloseButton />;

// Header options the screen declarations share.
export const titled = (title: string) => Object.freeze({ title } satisfies NativeStackNavigationOptions);
export const HEADER_HIDDEN = Object.freeze({ headerShown: false } satisfies NativeStackNavigationOptions);
/**
 * The bar and its title stay, and only the left slot is empty.
 */
export const NO_LEFT_ELEMENT = Object.freeze({ headerLeft: drawNothing } satisfies NativeStackNavigationOptions);
/**
 * Here the whole bar is replaced by nothing, while `headerShown` is left unset, unlike in
 * `HEADER_HIDDEN`.
 */
export const HEADER_DRAWN_AS_NOTHING = Object.freeze({ header: drawNothing } satisfies NativeStackNavigationOptions);
export const CLOSE_ON_RIGHT = Object.freeze({ headerRight: closeButton } satisfies NativeStackNavigationOptions);
