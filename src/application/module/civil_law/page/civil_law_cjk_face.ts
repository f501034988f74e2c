/**
 * The face the code's lines take their Chinese characters from: the
 * same system font the browser would fall back to for them, named outright.
 * Without it every run of Chinese text is looked up character by character
 * through the font fallback of the page's family list (whose first fonts are
 * the Latin ones), and that lookup is most of the cost of laying out a line.
 * Only Chinese ranges are covered: Latin letters and digits keep the page's
 * own fonts, so a line looks exactly as before. The fonts named have one
 * weight, as the fallback finds them: a bold line is that weight made bold
 * either way.
 */
export const CJK_FACE = 'nolu-civil-law-cjk';

/** The system fonts a phone or computer falls back to for simplified Chinese, in the order they are found. */
const LOCAL_FONTS = ['PingFang SC Regular', 'PingFangSC-Regular', 'Noto Sans CJK SC Regular', 'NotoSansCJKsc-Regular', 'Source Han Sans SC Regular', 'WenQuanYi Micro Hei'];

/** CJK punctuation, kana and ideographs; compatibility ideographs and forms; full-width forms. */
const CJK_RANGES = 'U+2E80-9FFF, U+F900-FAFF, U+FE30-FE4F, U+FF00-FFEF';

let added = false;

const canAddFaces = () => typeof FontFace !== 'undefined' && typeof document !== 'undefined' && !!document.fonts;

/** Adds the face to the page once and has it found at once, before any line needs it. */
export function prepareCjkFace(): void {
  if (added || !canAddFaces()) return;
  added = true;
  const face = new FontFace(CJK_FACE, LOCAL_FONTS.map((name) => `local('${name}')`).join(', '), { unicodeRange: CJK_RANGES });
  document.fonts.add(face);
  // A machine with none of the fonts keeps the page's own fallback: nothing to tell.
  face.load().catch(() => undefined);
}

/** The font list of a line: the face first, then the page's own list; none (the page's list) where faces cannot be added. */
export function withCjkFace(pageFamilies: string): string | undefined {
  if (!pageFamilies || !canAddFaces()) return undefined;
  prepareCjkFace();
  return `'${CJK_FACE}', ${pageFamilies}`;
}

/** The font list the app's pages inherit: the one set on the app's root, which the kit's own list on the body does not reach. */
export function appFamilies(): string {
  return getComputedStyle(document.getElementById('root') ?? document.body).fontFamily;
}
