/** The key last saved for each entity type (kept for diagnostics; nothing reads it to decide). */
export class LocalKeyMap {
  private static _mLocalMap: Map<string, string> | undefined;

  private static get map(): Map<string, string> {
    LocalKeyMap._mLocalMap ??= new Map();
    return LocalKeyMap._mLocalMap;
  }

  static putData(type: { entityName: string }, key: string): void {
    LocalKeyMap.map.set(type.entityName, key);
  }

  static get(type: { entityName: string }): string | undefined {
    return LocalKeyMap.map.get(type.entityName);
  }
}
