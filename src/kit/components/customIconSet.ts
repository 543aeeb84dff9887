// The client's own icon font, described by its IcoMoon selection document.
import { createIconSet } from '@react-native-vector-icons/common';

import customIconSelection from '../../../assets/icomoon/selection.json';

export { customIconSelection };

function glyphMapOf(selection: typeof customIconSelection): Record<string, number> {
  const map: Record<string, number> = {};
  for (const { properties } of selection.icons) map[properties.name] = properties.code;
  return map;
}

export const customIconGlyphs: Readonly<Record<string, number>> = Object.freeze(glyphMapOf(customIconSelection));
export const customIconFamily: string = customIconSelection.preferences.fontPref.metadata.fontFamily;

/** Draws the glyph named `name`; an unknown name draws "?", as the public sets do. */
export const CustomIconSet = createIconSet(customIconGlyphs, {
  postScriptName: customIconFamily,
  fontFileName: `${customIconFamily}.ttf`,
});
