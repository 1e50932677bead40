import PackageFontAwesome from '@expo/vector-icons/FontAwesome';
import PackageIonicons from '@expo/vector-icons/Ionicons';
import PackageMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { FontAwesome, Ionicons, MaterialCommunityIcons } from './iconSets';

interface IconSet {
  getRawGlyphMap: () => Record<string, number | string>;
  getFontFamily: () => string;
}

// The package's full sets stand for the pictures: each glyph kept is the same code point of the
// same font family.
test.each<[string, IconSet, IconSet]>([
  ['FontAwesome', FontAwesome, PackageFontAwesome],
  ['Ionicons', Ionicons, PackageIonicons],
  ['MaterialCommunityIcons', MaterialCommunityIcons, PackageMaterialCommunityIcons],
])('%s draws its glyphs as the package does, in the same family', (_family, kept, full) => {
  const glyphs = kept.getRawGlyphMap();
  const fullMap = full.getRawGlyphMap();
  expect(glyphs).toEqual(Object.fromEntries(Object.keys(glyphs).map((name) => [name, fullMap[name]])));
  expect(kept.getFontFamily()).toBe(full.getFontFamily());
});
