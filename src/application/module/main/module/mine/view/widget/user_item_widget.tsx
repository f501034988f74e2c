import type { Color } from '@framework/presentation/view/widget/painting';
import { DefaultItemWidget } from '@common/widget/item/form_items';
import type { IconData } from '@common/widget/icon/nolu_icon';
import { HintText28 } from '@common/widget/text/common_text';

/** A menu row with a value in hint text before its arrow. */
export function UserItemWidget({
  title,
  onTap,
  icon,
  iconColor,
  value,
}: {
  title: string;
  onTap: () => void;
  icon?: IconData;
  iconColor?: Color;
  value?: string;
}) {
  return <DefaultItemWidget title={title} onTap={onTap} icon={icon} iconColor={iconColor} rightWidget={<HintText28 text={value ?? ''} />} />;
}
