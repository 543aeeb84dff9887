// @vitest-environment jsdom
import { expect, it } from 'vitest';

import { Fonts } from './index';

// The second call reuses the id set-a, so it returns before adding an element and Gamma never
// joins that set. Rules are joined by line breaks, which is why splitting the text gives one entry
// per family.
it('declares each set once, one blocking truetype face per family', () => {
  Fonts.declareFonts('set-a', { Alpha: '/a.ttf', Beta: '/b.ttf' });
  Fonts.declareFonts('set-a', { Gamma: '/c.ttf' });
  Fonts.declareFonts('set-b', { Gamma: '/c.ttf' });
  expect(document.querySelectorAll('style#set-a')).toHaveLength(1);
  expect(document.getElementById('set-a')!.textContent!.split('\n')).toEqual([
    '@font-face{font-family:"Alpha";src:url("/a.ttf") format("truetype");font-display:block}',
    '@font-face{font-family:"Beta";src:url("/b.ttf") format("truetype");font-display:block}',
  ]);
  expect(document.getElementById('set-b')!.textContent).toContain('font-family:"Gamma"');
});
