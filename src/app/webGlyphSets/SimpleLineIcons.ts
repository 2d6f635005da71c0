/*
 * Gives the browser the SimpleLineIcons glyphs, fetched at first draw.
 */
import { lazyGlyphSet } from './lazyGlyphSet';

export default lazyGlyphSet('SimpleLineIcons', () => import('@expo/vector-icons/SimpleLineIcons'));
