import { UI } from '@common/util/ui_util';
import { HintText28 } from '@common/widget/text/common_text';

/** The "发布订单" tab until publishing team orders lands: a plain notice, nothing that looks like real content. */
export function SelectLawTeamOrderTypeWidget() {
  return (
    <div
      data-testid="SelectLawTeamOrderTypeWidget"
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `0 ${UI.sWidth(60)}px`, textAlign: 'center' }}
    >
      <HintText28 text="“发布订单”页面尚未开放，敬请期待" />
    </div>
  );
}
