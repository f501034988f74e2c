import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

/** A page that can add font faces: the faces it was given. */
function pageWithFaces() {
  const faces: { family: string; source: string; unicodeRange?: string }[] = [];
  vi.stubGlobal(
    'FontFace',
    class {
      constructor(family: string, source: string, descriptors: { unicodeRange?: string }) {
        faces.push({ family, source, unicodeRange: descriptors.unicodeRange });
      }
      load = () => Promise.resolve(this);
    },
  );
  Object.defineProperty(document, 'fonts', { configurable: true, value: { add: () => undefined } });
  return faces;
}

describe('the Chinese face of the lines', () => {
  it('comes before the page’s own fonts, and is added to the page once', async () => {
    const faces = pageWithFaces();
    const { CJK_FACE, withCjkFace } = await import('./civil_law_cjk_face');
    expect(withCjkFace('-apple-system, "PingFang SC", sans-serif')).toBe(`'${CJK_FACE}', -apple-system, "PingFang SC", sans-serif`);
    withCjkFace('sans-serif');
    expect(faces).toHaveLength(1);
    // Only Chinese characters: Latin letters and digits keep the page's fonts.
    expect(faces[0].unicodeRange).toContain('U+2E80-9FFF');
    expect(faces[0].unicodeRange).not.toMatch(/U\+00|U\+0-/);
    expect(faces[0].source).toContain("local('Noto Sans CJK SC Regular')");
  });

  it('leaves the page’s fonts alone where faces cannot be added or the page names none', async () => {
    const { withCjkFace } = await import('./civil_law_cjk_face');
    vi.stubGlobal('FontFace', undefined);
    expect(withCjkFace('sans-serif')).toBeUndefined();
    pageWithFaces();
    expect(withCjkFace('')).toBeUndefined();
  });

  it('follows the font list of the app’s root, not the one the kit gives the body', async () => {
    const { appFamilies } = await import('./civil_law_cjk_face');
    document.body.style.fontFamily = 'arial, sans-serif';
    const root = document.createElement('div');
    root.id = 'root';
    root.style.fontFamily = '"PingFang SC", sans-serif';
    document.body.append(root);
    expect(appFamilies()).toBe('"PingFang SC", sans-serif');
    root.remove();
    expect(appFamilies()).toBe('arial, sans-serif');
    document.body.style.fontFamily = '';
  });
});
