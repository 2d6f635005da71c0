/*
 * Gives the browser the FontAwesome5 glyphs, fetched at first draw.
 */
import { lazyGlyphSet } from './lazyGlyphSet';

export default lazyGlyphSet('FontAwesome5', () => import('@expo/vector-icons/FontAwesome5'));
