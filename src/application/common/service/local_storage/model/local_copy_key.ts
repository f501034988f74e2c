/**
 * The local JSON store holds two kinds of entries: copies of server replies,
 * which the request road keys by the reply's entity type ("UserInfoEntity",
 * "BannerListEntity?app_user_home"), and drafts that forms keep under keys
 * of their own ("message", "non_lawsuit_mediate"). Copies are fetched again
 * when missing; drafts are what the user typed and exist nowhere else.
 */

/** A reply's local copy: an entity type's name, optionally followed by "?" and a suffix. */
export function isLocalCopyKey(key: string): boolean {
  const name = key.split('?', 1)[0];
  return /^[A-Z][A-Za-z0-9]*Entity$/.test(name);
}
