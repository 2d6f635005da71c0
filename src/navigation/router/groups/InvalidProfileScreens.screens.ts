import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = {};
