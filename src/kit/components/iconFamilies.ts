/** Font family of each public set: the font's PostScript name, as the packages register it. */
export const iconFamilies = {
  antDesign: 'AntDesign',
  entypo: 'Entypo',
  fontAwesome: 'FontAwesome',
  ionicons: 'Ionicons',
  materialCommunity: 'MaterialDesignIcons',
  materialIcons: 'MaterialIcons',
  octicons: 'Octicons',
  simpleLine: 'SimpleLineIcons',
} as const;

/** Family of the app's own icon font (the selection document names it so). */
export const customIconFamily = 'icomoon';
