import { BaseAppBloc } from '@framework/base/base_bloc';
import { BaseBlocState } from '@framework/base/base_bloc_state';
import { BaseEvent } from '@framework/base/base_event';
import { DomainException } from '@framework/net/exception/api_exception';
import { CustomCacheManager, webSqliteStart } from '@common/util/custom_cache_manager';
import { LocalKeyMap } from './model/local_key_map';
import { isLocalCopyKey } from './model/local_copy_key';

export abstract class LocalStorageState extends BaseBlocState {}

export class InitialLocalStorageState extends LocalStorageState {
  static typeName = 'InitialLocalStorageState';
}

export abstract class LocalStorageEvent extends BaseEvent<LocalStorageState, LocalStorageBloc> {}

/** One write. A removal queued after it (or a later save of the key) makes it stale, and it is skipped. */
export class SaveLocalInfoEvent extends LocalStorageEvent {
  static typeName = 'SaveLocalInfoEvent';

  constructor(
    readonly key: string,
    readonly text: string,
    readonly ticket: number,
    /** Told when the text is on disk (or the write was superseded), or why it is not; the error then stays with the caller. */
    readonly done?: (error?: unknown) => void,
  ) {
    super();
  }

  override get props(): unknown[] {
    return [this.key, this.ticket];
  }

  /** Keys and texts may be drafts of a user; the log names the kind only. */
  get description(): string {
    return 'SaveLocalInfoEvent';
  }

  async *applyAsync({ currentState, bloc }: { currentState: LocalStorageState; bloc: LocalStorageBloc }) {
    try {
      if (!bloc.isCurrent(this.key, this.ticket)) {
        this.done?.();
        return;
      }
      const bytes = new TextEncoder().encode(this.text);
      // Drafts are kept out of the cache directory and out of the clean-up: they exist nowhere else.
      const file = await CustomCacheManager.instance.putFile(this.key, bytes, { fileExtension: 'file', keep: !isLocalCopyKey(this.key) });
      if (!(await file.exists())) throw new DomainException(this.key + '缓存失败');
      this.done?.();
      yield currentState;
    } catch (error) {
      if (!this.done) throw error;
      this.done(error);
    } finally {
      bloc.settle(this.key, this.ticket);
    }
  }
}

/** A removal, ordered with the saves so that it wins over a save queued before it. */
export class RemoveLocalInfoEvent extends LocalStorageEvent {
  static typeName = 'RemoveLocalInfoEvent';

  constructor(
    readonly key: string,
    readonly ticket: number,
  ) {
    super();
  }

  override get props(): unknown[] {
    return [this.key, this.ticket];
  }

  get description(): string {
    return 'RemoveLocalInfoEvent';
  }

  async *applyAsync({ currentState, bloc }: { currentState: LocalStorageState; bloc: LocalStorageBloc }) {
    try {
      await CustomCacheManager.instance.removeFile(this.key);
      yield currentState;
    } finally {
      bloc.settle(this.key, this.ticket);
    }
  }
}

/** A draft is what the user typed and waits to see again: its store starts now, not once start-up is done. */
function startStoreForDraft(key: string): void {
  if (!isLocalCopyKey(key)) webSqliteStart.now();
}

type Pending = { ticket: number; text: string | undefined };

/**
 * The app-wide store from a key to a JSON text, kept as files of the
 * downloaded-file cache. Saves and removals run one after another in call
 * order; until one has run, reads of its key already see it, so a removed
 * entry never comes back and a read right after a save gets the new text.
 */
export class LocalStorageBloc extends BaseAppBloc<LocalStorageEvent, LocalStorageState> {
  static override typeName = 'LocalStorageBloc';
  private static _instance: LocalStorageBloc | undefined;

  private _ticket = 0;
  private readonly _pending = new Map<string, Pending>();

  private constructor() {
    super();
  }

  static _getInstance(): LocalStorageBloc {
    LocalStorageBloc._instance ??= new LocalStorageBloc();
    return LocalStorageBloc._instance;
  }

  static get instance(): LocalStorageBloc {
    return LocalStorageBloc._getInstance();
  }

  /** Tests start from a new store instance. */
  static resetForTests(): void {
    void LocalStorageBloc._instance?.close();
    LocalStorageBloc._instance = undefined;
  }

  get initialState(): LocalStorageState {
    return new InitialLocalStorageState();
  }

  /** Queues the write and returns at once. */
  saveLocalInfo(key: string, text: string, options: { type?: { entityName: string } } = {}): void {
    if (options.type) LocalKeyMap.putData(options.type, key);
    const ticket = ++this._ticket;
    this._pending.set(key, { ticket, text });
    this.add(new SaveLocalInfoEvent(key, text, ticket));
  }

  /** Queues the write like `saveLocalInfo`; settles once the text is on disk, and rejects when it could not be written. */
  writeLocalInfo(key: string, text: string): Promise<void> {
    startStoreForDraft(key);
    const ticket = ++this._ticket;
    this._pending.set(key, { ticket, text });
    return new Promise<void>((resolve, reject) => {
      this.add(new SaveLocalInfoEvent(key, text, ticket, (error) => (error === undefined ? resolve() : reject(error))));
    });
  }

  /** The stored text, or undefined when there is none or it cannot be read. */
  async getLocalInfo(key: string | null | undefined): Promise<string | undefined> {
    if (key === null || key === undefined) return undefined;
    const pending = this._pending.get(key);
    if (pending) return pending.text;
    startStoreForDraft(key);
    try {
      const info = await CustomCacheManager.instance.getFileFromCache(key);
      if (!info) {
        console.log('local copy absent: ' + key);
        return undefined;
      }
      const bytes = await info.file.readAsBytes();
      try {
        return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      } catch {
        // Not text at all: the copy is damaged for good, so it goes and the server is asked.
        // (A failed read above may pass; it keeps the copy, drafts included.)
        console.log('local copy undecodable, dropped: ' + key);
        // A save queued while this read ran is newer than the damaged copy and stays.
        if (!this._pending.has(key)) void this.removeData(key);
        return undefined;
      }
    } catch (error) {
      console.log(`local copy unreadable: ${key} ${error instanceof Error ? error.name : typeof error}`);
      return undefined;
    }
  }

  /** Completes at once; the deletion runs after the writes queued before it. */
  async removeData(key: string): Promise<void> {
    const ticket = ++this._ticket;
    this._pending.set(key, { ticket, text: undefined });
    this.add(new RemoveLocalInfoEvent(key, ticket));
  }

  /** Whether a queued write is still the latest wish for its key. */
  isCurrent(key: string, ticket: number): boolean {
    const p = this._pending.get(key);
    return p === undefined || p.ticket === ticket;
  }

  settle(key: string, ticket: number): void {
    if (this._pending.get(key)?.ticket === ticket) this._pending.delete(key);
  }
}
