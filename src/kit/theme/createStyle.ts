// The style builder: a sheet whose colours stay tokens until a themed component draws it.
import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { isColorToken, markSheetEntry } from './resolveTokens';

type NamedStyles = { readonly [name: string]: ViewStyle | TextStyle | ImageStyle };

/** Builds a sheet once, at module load; needs no active theme. */
export function createStyle<S extends NamedStyles>(styles: S & NamedStyles): Readonly<S> {
  const sheet: Record<string, object> = {};
  for (const name of Object.keys(styles)) {
    const entry = Object.freeze({ ...styles[name] });
    if (Object.values(entry).some(isColorToken)) {
      markSheetEntry(entry);
      sheet[name] = entry;
    } else {
      // Nothing to resolve: compile now, as the toolkit's own sheets are.
      sheet[name] = StyleSheet.create({ entry }).entry;
    }
  }
  return Object.freeze(sheet) as unknown as Readonly<S>;
}
