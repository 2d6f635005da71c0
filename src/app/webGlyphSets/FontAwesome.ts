/*
 * Gives the browser the FontAwesome glyphs, fetched at first draw.
 */
import { lazyGlyphSet } from './lazyGlyphSet';

export default lazyGlyphSet('FontAwesome', () => import('@expo/vector-icons/FontAwesome'));
