type GlyphTable = Readonly<Record<number, string>>;

let table: GlyphTable | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/**
 * The pages' glyphs, kept off the first screen: start-up loads them once the
 * home is drawn, and an icon asking for one before that loads them itself.
 */
export const moreGlyphs = {
  get table(): GlyphTable | undefined {
    return table;
  },

  load(): Promise<void> {
    loading ??= import('./nolu_icon_more_glyphs').then(
      (m) => {
        table = m.MoreNoluGlyphs;
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => {
        // A file that could not be read now may be read at the next icon that asks.
        loading = undefined;
        console.log('icon glyphs could not load: ' + (error instanceof Error ? error.name : typeof error));
      },
    );
    return loading;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
