/*
 * Gives the browser the AntDesign glyphs, fetched at first draw.
 */
import { lazyGlyphSet } from './lazyGlyphSet';

export default lazyGlyphSet('AntDesign', () => import('@expo/vector-icons/AntDesign'));
