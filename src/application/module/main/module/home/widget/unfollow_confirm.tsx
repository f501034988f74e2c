import { ConfirmMessageDialog } from '@common/widget/dialog/message_dialog';

/** "确定要取消关注吗": the profile header asks before it unfollows. */
export function UnfollowConfirm({ onConfirm }: { onConfirm: () => void }) {
  return <ConfirmMessageDialog title="提示" message="确定要取消关注吗" negativeText="取消" positiveText="确定" onConfirm={onConfirm} />;
}
