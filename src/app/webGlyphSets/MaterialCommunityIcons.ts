/*
 * Fetches the app's cut of this set, not the whole set.
 */
import { lazyGlyphSet } from './lazyGlyphSet';

export default lazyGlyphSet('MaterialCommunityIcons', () => import('./materialCommunityCut'));
