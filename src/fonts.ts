import './fonts.css';

// The faces of the first page's texts. Asked for at once (not awaited: the page draws in a fallback face
// if they are late), so that its first layout finds them instead of searching the system's fonts for
// Devanagari glyphs, which is slow.
const firstFaces: ReadonlyArray<[font: string, sample: string]> = [
  ['300 30px "Noto Sans Devanagari"', 'आ'],
  ['300 30px Karla', 'a'],
  ['400 16px Karla', 'a'],
  ['700 16px Karla', 'a'],
  ['400 30px "Slogan Serif"', 'a'],
];

export function loadFirstFaces(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const [font, sample] of firstFaces) void document.fonts.load(font, sample).catch(() => undefined);
}
