/*
 * Supplies the component for the single screen in the Home tab's stack.
 */
import { RuvodeRuruvDashboard } from '../../../components/membership/RuvodeRuruvDashboard';
import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = { ruvodeRuruvDashboard: RuvodeRuruvDashboard };
