// Country flags as pictures of a kept set: a flag emoji needs an emoji font, which most desktops lack
// (it draws as two empty boxes there). A country without a picture shows its two letters.
import ae from 'flag-icons/flags/4x3/ae.svg';
import bh from 'flag-icons/flags/4x3/bh.svg';
import de from 'flag-icons/flags/4x3/de.svg';
import dz from 'flag-icons/flags/4x3/dz.svg';
import eg from 'flag-icons/flags/4x3/eg.svg';
import gb from 'flag-icons/flags/4x3/gb.svg';
import iq from 'flag-icons/flags/4x3/iq.svg';
import jo from 'flag-icons/flags/4x3/jo.svg';
import kw from 'flag-icons/flags/4x3/kw.svg';
import ly from 'flag-icons/flags/4x3/ly.svg';
import ma from 'flag-icons/flags/4x3/ma.svg';
import om from 'flag-icons/flags/4x3/om.svg';
import qa from 'flag-icons/flags/4x3/qa.svg';
import sa from 'flag-icons/flags/4x3/sa.svg';
import sd from 'flag-icons/flags/4x3/sd.svg';
import sy from 'flag-icons/flags/4x3/sy.svg';
import tn from 'flag-icons/flags/4x3/tn.svg';
import tr from 'flag-icons/flags/4x3/tr.svg';
import us from 'flag-icons/flags/4x3/us.svg';
import ye from 'flag-icons/flags/4x3/ye.svg';
import type { ImageStyle, StyleProp } from 'react-native';

import { createStyle, moderateScale as M } from '#/kit/theme';

import { Image, Text } from '../components/views';
import type { PhoneCountryCode } from './countries';

/**
 * The Record type demands a picture for every PhoneCountryCode, so a country added to that type
 * fails the type check until its flag is imported and entered here.
 */
const PICTURES: Record<PhoneCountryCode, string> = {
  SA: sa,
  EG: eg,
  DZ: dz,
  IQ: iq,
  SD: sd,
  KW: kw,
  MA: ma,
  LY: ly,
  OM: om,
  JO: jo,
  AE: ae,
  US: us,
  YE: ye,
  TN: tn,
  QA: qa,
  BH: bh,
  SY: sy,
  GB: gb,
  DE: de,
  TR: tr,
};

/**
 * Upper-casing lets "sa" and "SA" find the same picture. The cast does not check anything: any
 * text may arrive, and one outside the table, such as "fr", gives undefined.
 */
const pictureOf = (cca2: string): string | undefined => PICTURES[cca2.toUpperCase() as PhoneCountryCode];

/**
 * `style` reaches the picture only; the two-letter fallback keeps its own text style.
 */
export function Flag({ cca2, style }: { cca2: string; style?: StyleProp<ImageStyle> }) {
  const uri = pictureOf(cca2);
  if (!uri) return <Text style={styles.letters}>{cca2.toUpperCase()}</Text>;
  return <Image source={{ uri }} resizeMode="cover" style={[styles.flag, style]} testID="phone-flag" />;
}

/**
 * 24 by 18 is the 4:3 shape of the imported pictures, so "cover" has nothing to crop at this size.
 * A `style` with other proportions cuts the edges.
 */
const styles = createStyle({
  flag: { width: M(24), height: M(18), borderRadius: 2 },
  letters: { color: '@textColor', fontSize: M(13), fontWeight: 'bold' },
});
