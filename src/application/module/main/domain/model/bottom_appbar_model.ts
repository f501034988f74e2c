import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { TabItem } from './tab_item';

const home = new TabItem('首页', 0xe642, 0xe643, false);
const found = new TabItem('发现', 0xe633, 0xe647, false);
const messages = new TabItem('消息', 0xe63b, 0xe64a, true);
const mine = new TabItem('我的', 0xe662, 0xe661, true);

/** The bottom-bar tabs of both roles; the stored role picks the list at each read. */
export class BottomAppbarModel {
  readonly userTabs: readonly TabItem[] = [home, found, new TabItem('法律服务', 0xe628, 0xe671, false), messages, mine];
  readonly lawTabs: readonly TabItem[] = [home, found, new TabItem('接单', 0xe628, 0xe671, false), messages, mine];

  getTabList(): readonly TabItem[] {
    return NoluSpUtil.getUserType() === UserType.NEED_USER ? this.userTabs : this.lawTabs;
  }
}
