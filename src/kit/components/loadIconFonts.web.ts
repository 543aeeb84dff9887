// Web twin of loadIconFonts.ts: the browser is given every icon font's file by its family name.
import antDesign from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf?url';
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import materialCommunity from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';
import octicons from '@react-native-vector-icons/octicons/fonts/Octicons.ttf?url';
import simpleLine from '@react-native-vector-icons/simple-line-icons/fonts/SimpleLineIcons.ttf?url';

import { Fonts } from '#/platform/fonts';

import icomoon from '../../../assets/icomoon/icomoon.ttf?url';
// Family names only: declaring the fonts must not pull in the glyph maps.
import { customIconFamily, iconFamilies } from './iconFamilies';

const fontUrls: Record<string, string> = {
  [iconFamilies.antDesign]: antDesign,
  [iconFamilies.entypo]: entypo,
  [iconFamilies.fontAwesome]: fontAwesome,
  [iconFamilies.ionicons]: ionicons,
  [iconFamilies.materialCommunity]: materialCommunity,
  [iconFamilies.materialIcons]: materialIcons,
  [iconFamilies.octicons]: octicons,
  [iconFamilies.simpleLine]: simpleLine,
  [customIconFamily]: icomoon,
};

/** Declares every icon font of the kit once; later calls do nothing. */
export function loadIconFonts(): void {
  Fonts.declareFonts('kit-icon-fonts', fontUrls);
}
