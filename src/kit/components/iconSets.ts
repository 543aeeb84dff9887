// The public icon sets, built from each package's glyph map. The packages' own entry points load
// their font with `require`, which an ES module in the browser cannot do; the fonts are loaded
// once by `loadIconFonts` instead.
import antDesign from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import { createIconSet } from '@react-native-vector-icons/common';
import entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import fontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialCommunity from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import octicons from '@react-native-vector-icons/octicons/glyphmaps/Octicons.json';
import simpleLine from '@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json';

import { iconFamilies } from './iconFamilies';

export { iconFamilies };

const make = <M extends Record<string, number>>(map: M, family: string) =>
  createIconSet(map, { postScriptName: family, fontFileName: `${family}.ttf` });

export const AntDesignSet = make(antDesign, iconFamilies.antDesign);
export const EntypoSet = make(entypo, iconFamilies.entypo);
export const FontAwesomeSet = make(fontAwesome, iconFamilies.fontAwesome);
export const IoniconsSet = make(ionicons, iconFamilies.ionicons);
export const MaterialCommunitySet = make(materialCommunity, iconFamilies.materialCommunity);
export const MaterialIconsSet = make(materialIcons, iconFamilies.materialIcons);
export const OcticonsSet = make(octicons, iconFamilies.octicons);
export const SimpleLineSet = make(simpleLine, iconFamilies.simpleLine);
