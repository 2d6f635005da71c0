import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../../assets/fonts/MaterialCommunityIcons.json';

// The glyphs of the set the app draws, cut from its font (scripts/iconSubset.ts): some 9 KB
// against the whole set's 1.3 MB font and 187 KB map.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled file is named by a require
export default createIconSet(glyphMap, 'material-community', require('../../../assets/fonts/MaterialCommunityIcons.woff2'));
