import { clock } from '@framework/util/clock';
import { DefaultCacheManager } from '@common/util/custom_cache_manager';

/**
 * Resolves a picture's address to one an <img> can show from the device's
 * download cache. Tests replace it.
 */
export const networkImageCache = {
  resolve: async (url: string): Promise<string> => (await DefaultCacheManager.instance.getSingleFile(url)).displayUrl(),
};

/** What a picture shows: the cache's copy, or the address itself for the browser to fetch. */
export interface ImageSource {
  src: string;
  kind: 'cached' | 'direct';
}

/** How long an address the cache could not fetch goes straight to the browser before the cache is asked again. */
export const FAILED_RESOLVE_RETRY_MS = 30_000;

/**
 * The addresses resolved so far, kept for the run: one download however many
 * pictures ask for an address at once, and a picture drawn again (a row
 * scrolled back into view) shows at once without asking the cache. A failure
 * is remembered only for a while, so a picture that could not be fetched
 * offline is fetched once the network is back.
 */
class ResolvedImages {
  private readonly resolved = new Map<string, string>();
  private readonly pending = new Map<string, Promise<string>>();
  private readonly failedAt = new Map<string, number>();
  /** Copies that have loaded in a picture once: drawn again, they show without the placeholder in between. */
  private readonly loaded = new Set<string>();

  hasLoaded(src: string): boolean {
    return this.loaded.has(src);
  }

  markLoaded(src: string): void {
    this.loaded.add(src);
  }

  /** What a picture of `url` shows now: the resolved address, the address itself after a recent failure, or null while unknown. */
  known(url: string): ImageSource | null {
    const src = this.resolved.get(url);
    if (src !== undefined) return { src, kind: 'cached' };
    const failed = this.failedAt.get(url);
    if (failed !== undefined && clock.now() - failed < FAILED_RESOLVE_RETRY_MS) return { src: url, kind: 'direct' };
    return null;
  }

  resolve(url: string): Promise<string> {
    const src = this.resolved.get(url);
    if (src !== undefined) return Promise.resolve(src);
    let asking = this.pending.get(url);
    if (!asking) {
      asking = networkImageCache.resolve(url).then(
        (resolved) => {
          this.resolved.set(url, resolved);
          this.failedAt.delete(url);
          return resolved;
        },
        (error: unknown) => {
          this.failedAt.set(url, clock.now());
          throw error;
        },
      );
      const settled = () => this.pending.delete(url);
      asking.then(settled, settled);
      this.pending.set(url, asking);
    }
    return asking;
  }

  /** The resolved copy would not show (a broken file): the next picture asks the cache again. */
  forget(url: string): void {
    const src = this.resolved.get(url);
    this.resolved.delete(url);
    if (src !== undefined) this.loaded.delete(src);
    if (src?.startsWith('blob:')) URL.revokeObjectURL(src);
  }

  /** Tests start every case from nothing resolved. */
  forgetAll(): void {
    for (const url of [...this.resolved.keys()]) this.forget(url);
    this.pending.clear();
    this.failedAt.clear();
    this.loaded.clear();
  }
}

export const resolvedImages = new ResolvedImages();
