// Badge pictures under achievements/<file name>, one per achievement of the catalogue.
import type { BadgeLook } from './images/art.ts';

const BRONZE = { ring: '#b0713a', face: '#cd8b4e' };
const SILVER = { ring: '#8f9aa6', face: '#b5bfc9' };
const GOLD = { ring: '#d99a00', face: '#f5b301' };
const ROYAL = { ring: '#37108f', face: '#5b2a86' };

export const BADGES: Record<string, BadgeLook> = {
  'mobtade.png': { ...BRONZE, sign: 'games', tier: 1 },
  'moutabir.png': { ...SILVER, sign: 'games', tier: 2 },
  'intarayss.png': { ...BRONZE, sign: 'streak', tier: 1 },
  'wazir.png': { ...BRONZE, sign: 'level', tier: 1 },
  'intamoalim.png': { ...SILVER, sign: 'streak', tier: 2 },
  'moukatil.png': { ...GOLD, sign: 'games', tier: 3 },
  'prince.png': { ...SILVER, sign: 'level', tier: 2 },
  'fayez.png': { ...BRONZE, sign: 'wins', tier: 1 },
  'mountassir.png': { ...SILVER, sign: 'wins', tier: 2 },
  'abkary.png': { ...GOLD, sign: 'streak', tier: 3 },
  'king.png': { ...GOLD, sign: 'level', tier: 3 },
  'moutkin.png': { ...GOLD, sign: 'wins', tier: 3 },
  'khabir.png': { ...ROYAL, sign: 'wins', tier: 4 },
  'imbratour.png': { ...ROYAL, sign: 'level', tier: 4 },
  'nadir.png': { ...ROYAL, sign: 'streak', tier: 4 },
  'ostouri.png': { ...ROYAL, sign: 'wins', tier: 5 },
  // The level-100 badge has a name of our own choosing, the same as the client's picture registry.
  'oustad.png': { ...ROYAL, sign: 'level', tier: 5 },
};
