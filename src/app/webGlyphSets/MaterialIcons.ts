/*
 * Gives the browser the MaterialIcons glyphs, fetched at first draw.
 */
import { lazyGlyphSet } from './lazyGlyphSet';

export default lazyGlyphSet('MaterialIcons', () => import('@expo/vector-icons/MaterialIcons'));
