import { SharedPreferencesUtil as Sp } from '@framework/util/share_preference_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluSpUtil } from '@common/util/nolu_sp_util';

/** The stored list of payments handed to a pay sheet and not settled yet. */
export const UNSETTLED_PAYMENTS_KEY = 'unsettledPayments';

interface Unsettled {
  userId: number;
  feeId: number;
}

function read(): Unsettled[] {
  const text = Sp.getString(UNSETTLED_PAYMENTS_KEY);
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list.flatMap((e: unknown) => {
      const { userId, feeId } = (e ?? {}) as Record<string, unknown>;
      return Number.isSafeInteger(userId) && Number.isSafeInteger(feeId) ? [{ userId: userId as number, feeId: feeId as number }] : [];
    });
  } catch {
    return [];
  }
}

function write(list: Unsettled[]): Promise<boolean> {
  return Sp.putString(UNSETTLED_PAYMENTS_KEY, list.length === 0 ? null : JSON.stringify(list));
}

let watching = false;

/**
 * The payments whose sheet this run opened: their own answer settles them. The
 * start-up call leaves them alone, even when the first screen takes long enough
 * for a payment to be under way by then; telling the server too would post
 * "orders/paySuccess" twice for it.
 */
const openedThisRun = new Set<number>();

/**
 * Payments whose sheet (WeChat or Alipay) was out when the app went away: a
 * reload or a kill means nobody hears the sheet's answer, so the server is
 * never told "orders/paySuccess" and the order stays unpaid in the lists.
 * Only a payment whose routing after success posts that call is kept here;
 * at the next start that call, and nothing else of the routing, is made for
 * it. Kept per user and dropped at the user's sign-out.
 */
export const UnsettledPayments = {
  /** Kept before the sheet opens, so a reload while it is out finds it. */
  async remember(feeId: number): Promise<void> {
    const userId = NoluSpUtil.getUserId();
    if (userId === undefined) return;
    openedThisRun.add(feeId);
    const list = read().filter((e) => !(e.userId === userId && e.feeId === feeId));
    await write([...list, { userId, feeId }]);
  },

  /** The sheet's answer was heard (paid, failed or refused): nothing is left to tell. */
  async settled(feeId: number): Promise<void> {
    const list = read();
    const left = list.filter((e) => e.feeId !== feeId);
    if (left.length !== list.length) await write(left);
  },

  get pending(): number[] {
    const userId = NoluSpUtil.getUserId();
    return read().flatMap((e) => (e.userId === userId ? [e.feeId] : []));
  },

  /**
   * Tells the server of each payment the signed-in user left open. Any answer
   * settles it (the server knows best whether it was paid); without network
   * it stays for the next start.
   */
  async confirmAtStart(): Promise<void> {
    if (!NoluSpUtil.getIsLogin()) return;
    const pending = this.pending;
    if (pending.length === 0) return;
    // Start-up watches for sign-outs at once; the pay calls' code comes only when a payment is left to tell.
    const { PaySuccessProvider } = await import('../../provider/pay_providers');
    for (const feeId of pending) {
      if (openedThisRun.has(feeId)) continue;
      try {
        await new PaySuccessProvider(feeId).load();
      } catch {
        console.log(`payment ${feeId}: not confirmed yet, kept for the next start`);
        continue;
      }
      await this.settled(feeId);
    }
  },

  /** The leaving user's open payments go with the session. */
  watchSessions(): void {
    if (watching) return;
    watching = true;
    UserCenterBloc.userDataRemovers.add(dropUser);
  },

  /** Tests: a new run of the app, whose start-up call finds what the last one left. */
  resetForTests(): void {
    openedThisRun.clear();
    watching = false;
    UserCenterBloc.userDataRemovers.delete(dropUser);
  },
};

function dropUser(userId: number): void {
  void write(read().filter((e) => e.userId !== userId));
}
