import { popDialog } from '@framework/presentation/view/dialog/show_dialog';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { MessageDialog } from '@common/widget/dialog/message_dialog';

// The call-reservation dialog, until the profile feature brings its own.

/** "预约律师电话沟通": "立即预约" runs `onConfirm`; "取消" and the close icon close it. */
export function ReserveLawDialog({ onConfirm }: { onConfirm: () => void }) {
  const context = useMaybeRouterContext();
  return (
    <MessageDialog
      title="预约律师电话沟通"
      message={'① 预约后，我们会将您的沟通需求和联系电话 发送给律师，请等待律师响应；\n② 禾米米平台不收取法律服务费用，相关法律服务费用请与律师协商；'}
      negativeText="取消"
      positiveText="立即预约"
      onCloseEvent={() => popDialog(context)}
      onPositivePressEvent={onConfirm}
    />
  );
}
