import { lazyGlyphSet } from './lazyGlyphSet';

export default lazyGlyphSet('MaterialCommunityIcons', () => import('@expo/vector-icons/MaterialCommunityIcons'));
