import { BaseLoadBloc } from '@framework/base/base_bloc';
import type { ShareEntity } from '../model/share_entity';
import type { ShareType } from '../model/share_type';
import { ConfirmShareEvent, InitShareDataEvent, type LinksEvent } from './links_event';
import { InitialLinksState, type LinksState } from './links_state';

/** The invitation sheet's share data and its shares; one per opening of the sheet. */
export class LinksBloc extends BaseLoadBloc<LinksEvent, LinksState> {
  static override typeName = 'LinksBloc';

  /** Null until the first successful load. */
  data: ShareEntity | null = null;

  constructor(readonly isCoupon: boolean) {
    super();
  }

  get initialState(): LinksState {
    return new InitialLinksState();
  }

  init(): void {
    this.add(new InitShareDataEvent(this.isCoupon));
  }

  wxShare(shareType: ShareType): void {
    this.add(new ConfirmShareEvent(shareType, this.isCoupon));
  }

  setCurrentInviteData(data: ShareEntity): void {
    this.data = data;
  }

  /** The share data once the requests queued so far have been answered; null when none came. */
  async shareData(): Promise<ShareEntity | null> {
    await this.whenIdle();
    return this.data;
  }
}
