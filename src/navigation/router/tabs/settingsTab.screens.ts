/*
 * Supplies the component for the Settings tab's single screen.
 */
import { Settings } from '../../../components/settings/Settings';
import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = { settings: Settings };
