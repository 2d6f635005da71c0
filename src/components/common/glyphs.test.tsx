/*
 * Checks that the glyph names written in the app can be drawn, by parsing the app's own source as
 * well as by rendering `Icon`. The walk over the source collects icon names given as string
 * literals and imports of the vector icon package. Each name is then looked up where its element
 * would draw it from: a glyph set, the `Icon` lists or one of the key tables. Names computed at
 * run time are not seen by the walk. The last group renders `Icon` and compares the character,
 * size, colour and margins.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ts from 'typescript';

import { renderWithProviders } from '../../testing/render';
import { APP_ICONS, CATEGORY_ICONS } from './categoryIcons';
import { GLYPH_SETS, hasGlyph, ICON_NAMES, iconSetOf, type GlyphSetName } from './glyphs';
import { Icon } from './Icon';

/**
 * Two levels above this folder, the root of the source tree. Reported paths are relative to it.
 */
const SRC = join(__dirname, '..', '..');
// Props that take a name of `Icon`'s lists, on any element (fields, labels, cards ...).
const ICON_NAME_PROPS = new Set(['icon', 'labelIcon', 'iconName']);
// Elements whose `icon` is something else: a glyph of one set, or a key of the app icons.
const ICON_PROP_OF: Record<string, GlyphSetName | 'appIcon'> = {
  GreyCard: 'FontAwesome',
  ActionCard: 'appIcon',
  SettingsCell: 'appIcon',
};

/**
 * Descends into every subfolder and returns full paths. Test files are left out, so that
 * deliberately wrong names such as "no-such-glyph" below do not count as uses.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * `set` says where the name has to be found: a glyph set, or one of the three markers that
 * `isKnown` handles first. The trailing `string` is needed because set names taken from import
 * paths are not known to the compiler.
 */
type Use = { where: string; set: GlyphSetName | 'Icon' | 'appIcon' | 'categoryIcon' | string; name: string };

// A key text given in the code must reach an entry by one of the table's keys, not by falling back.
const reachesKey = (table: Record<string, unknown>, text: string) =>
  Object.keys(table).some((key) => text.toUpperCase().includes(key));

/**
 * A set that is not registered makes `hasGlyph` return false, so its glyphs are reported as
 * unknown.
 */
function isKnown({ set, name }: Use): boolean {
  if (set === 'Icon') return iconSetOf(name) !== undefined;
  if (set === 'appIcon') return reachesKey(APP_ICONS, name);
  if (set === 'categoryIcon') return reachesKey(CATEGORY_ICONS, name);
  return hasGlyph(set, name);
}

/** Every glyph named by a literal in the app: `<Icon name>`, icon props, and glyph sets drawn directly. */
function glyphUses(): { uses: Use[]; imports: { where: string; module: string }[] } {
  const uses: Use[] = [];
  const imports: { where: string; module: string }[] = [];
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    // The `true` sets parent links, which `node.getStart()` in `where` needs to find its source
    // file. Plain `.ts` files are parsed as TSX too.
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    // Kept per file, from local import name to glyph set. It is filled during the same walk that
    // reads it, which works because imports stand above the elements that use them.
    const setOfIdentifier = new Map<string, string>();
    // The parser counts lines from 0, hence the added 1.
    const where = (node: ts.Node) =>
      `${relative(SRC, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const visit = (node: ts.Node) => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const module = node.moduleSpecifier.text;
        if (module.startsWith('@expo/vector-icons')) {
          imports.push({ where: where(node), module });
          const local = node.importClause?.name?.text;
          if (local) setOfIdentifier.set(local, module.split('/')[2] ?? '');
        }
      }
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const tag = node.tagName.getText(source);
        const attrs = new Map<string, ts.Expression | undefined>();
        for (const attr of node.attributes.properties) {
          // Spread props are skipped, so a name passed through a spread goes unchecked.
          if (ts.isJsxAttribute(attr)) {
            const init = attr.initializer;
            // Unwraps the braces, so that `name={'check'}` and `name="check"` are treated alike.
            // An attribute without a value is stored as undefined, but its key is still present.
            const value = init && ts.isJsxExpression(init) ? init.expression : init;
            attrs.set(attr.name.getText(source), value);
          }
        }
        const literal = (key: string) => {
          const value = attrs.get(key);
          // A variable, a condition or a template yields undefined, and no use is recorded for it.
          return value && ts.isStringLiteral(value) ? value.text : undefined;
        };
        // An element may receive its glyph set through `as`; that set then counts instead of the
        // tag.
        const asSet = attrs.get('as');
        const drawnSet = setOfIdentifier.get(asSet ? asSet.getText(source) : tag);
        const name = literal('name');
        if (name !== undefined && tag === 'Icon') uses.push({ where: where(node), set: 'Icon', name });
        if (name !== undefined && drawnSet) uses.push({ where: where(node), set: drawnSet, name });
        for (const prop of ICON_NAME_PROPS) {
          const value = literal(prop);
          // `<GreyCard icon="refresh">` is checked against FontAwesome and `<ActionCard
          // icon="tag">` against the app icon keys, while `icon` on an unlisted element is checked
          // against the `Icon` lists, as are `labelIcon` and `iconName` on any element.
          const set = prop === 'icon' ? (ICON_PROP_OF[tag] ?? 'Icon') : 'Icon';
          if (value !== undefined) uses.push({ where: where(node), set, name: value });
        }
        const category = literal('category');
        if (tag === 'CategoryIcon' && category !== undefined) {
          // `has` and not `get`, because a bare `appIcon` attribute has no value.
          uses.push({ where: where(node), set: attrs.has('appIcon') ? 'appIcon' : 'categoryIcon', name: category });
        }
      }
      // Goes on below a matched element as well, so nested elements and those inside props are
      // reached.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { uses, imports };
}

describe('glyphs', () => {
  // Runs while the tests are being collected, and its result is shared by the tests that follow.
  const { uses, imports } = glyphUses();

  test('every name of the Icon lists is in its bundled glyph set, and no name is in two lists', () => {
    const all = Object.values(ICON_NAMES).flat();
    // 36 + 5 + 16 + 3 names over the four lists. Adding or removing a name means changing both
    // counts; a name repeated in another list would lower the second one.
    expect(all).toHaveLength(60);
    expect(new Set(all).size).toBe(60);
    const missing = (Object.keys(ICON_NAMES) as (keyof typeof ICON_NAMES)[]).flatMap((set) =>
      ICON_NAMES[set].filter((name) => !hasGlyph(set, name)).map((name) => `${set}/${name}`),
    );
    expect(missing).toEqual([]);
  });

  test('every glyph and icon key named anywhere in the app exists where it is drawn from', () => {
    // Guards against a walk that finds nothing, which would let the next check pass on an empty
    // list.
    expect(uses.length).toBeGreaterThan(0);
    const unknown = uses.filter((use) => !isKnown(use));
    expect(unknown.map(({ where, set, name }) => `${where} ${set} "${name}"`)).toEqual([]);
  });

  test('glyph sets are imported one by one, and only those registered for bundling', () => {
    const stray = imports.filter(({ where, module }) => {
      // The browser build's cut of a registered set is made with the kit's own set maker.
      if (where.startsWith('app/webGlyphSets/') && module === '@expo/vector-icons/createIconSet') return false;
      const set = module.split('/')[2];
      // An import of the bare package has no third part and is reported too, since it names no
      // single set.
      return !set || !(set in GLYPH_SETS);
    });
    expect(stray.map(({ where, module }) => `${where} ${module}`)).toEqual([]);
  });
});

describe('Icon', () => {
  test.each([
    ['close', 'MaterialCommunityIcons'],
    ['circle', 'FontAwesome'],
    ['sad-tear', 'FontAwesome5'],
    ['insights', 'MaterialIcons'],
  ])('"%s" is drawn from %s', (name, set) => {
    expect(iconSetOf(name)).toBe(set);
    renderWithProviders(<Icon testID="glyph" name={name} size={20} />);
    // A glyph is drawn as the character whose code point the set's map gives for the name, so the
    // expected text is built from that map.
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toHaveTextContent(
      String.fromCodePoint(Number(GLYPH_SETS[set as GlyphSetName].getRawGlyphMap()[name])),
    );
  });

  test('a theme colour key and the font-size rule style the glyph', () => {
    renderWithProviders(<Icon testID="glyph" name="check" color="purple" fontSize={3} size={30} mt={2} />);
    // The glyph's size follows `fontSize`, 14 for the value 3, while `size` still sets the 30 by
    // 30 box. The margin of 2 comes out as 4.
    expect(StyleSheet.flatten(screen.getByTestId('glyph', { includeHiddenElements: true }).props.style)).toMatchObject({
      color: '#4F48BD',
      fontSize: 14,
      width: 30,
      height: 30,
      marginTop: 4,
    });
  });

  test('a name in no list draws an empty box of the given size and margins', () => {
    renderWithProviders(<Icon testID="glyph" name="no-such-glyph" size={24} m={1} />);
    const box = screen.getByTestId('glyph', { includeHiddenElements: true });
    expect(box).toBeEmptyElement();
    // `toEqual` rejects further style values, so a colour or font size left on the empty box would
    // fail here.
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 24, height: 24, margin: 2 });
  });
});
