// Browser fonts: the page knows a font family only through an @font-face rule, one style element per
// set. The native twin (fonts.ts) would do nothing: the fonts are app assets there, linked at build time.
import type { FontFiles, FontsApi } from './types';

function declareFonts(id: string, files: FontFiles): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  // `block` keeps a glyph from showing as a stray letter while its font loads.
  style.textContent = Object.entries(files)
    .map(
      ([family, url]) => `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

export const Fonts = { declareFonts } satisfies FontsApi;
