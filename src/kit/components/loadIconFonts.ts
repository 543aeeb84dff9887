// Native twin of loadIconFonts.web.ts: the fonts are app assets there, linked at build time.
export function loadIconFonts(): void {}
