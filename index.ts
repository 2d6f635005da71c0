// First, so that in the browser the font files are on their way while the app's modules load.
import './src/app/useAppFonts';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';

registerRootComponent(App);
