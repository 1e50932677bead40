import createIconSet from '@expo/vector-icons/createIconSet';

// The package's icon families carrying only the glyphs this app draws: their whole glyph maps weigh
// about 225 KB of each bundle. Same font files and family names as the package's own sets.

export const FontAwesome = createIconSet(
  { 'angle-left': 0xf104, 'angle-up': 0xf106, 'angle-down': 0xf107 },
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export const Ionicons = createIconSet(
  { 'arrow-back': 0xf127, 'chevron-back': 0xf229, navigate: 0xf46c },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  { check: 0xf012c },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
