import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { HintText28 } from '@common/widget/text/common_text';
import { UI } from '@common/util/ui_util';

/**
 * Stands in for a page whose feature has not been built yet: its title and
 * a plain notice, nothing that looks like real content.
 */
export function NotBuiltPage({ title, testId }: { title: string; testId: string }) {
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title={title} elevation={0.5} />
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `0 ${UI.sWidth(60)}px`, textAlign: 'center' }}>
          <HintText28 text={`“${title}”页面尚未开放，敬请期待`} />
        </div>
      </div>
    </NoluPageContainer>
  );
}
