import { popDialog } from '@framework/presentation/view/dialog/show_dialog';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { MessageDialog } from '@common/widget/dialog/message_dialog';

/** "确定要取消关注吗": the profile header asks before it unfollows. */
export function UnfollowConfirm({ onConfirm }: { onConfirm: () => void }) {
  const own = useMaybeRouterContext();
  return (
    <MessageDialog
      title="提示"
      message="确定要取消关注吗"
      negativeText="取消"
      positiveText="确定"
      onCloseEvent={() => popDialog(own)}
      onPositivePressEvent={() => {
        popDialog(own);
        onConfirm();
      }}
    />
  );
}
