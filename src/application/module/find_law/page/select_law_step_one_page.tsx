/*
 * Starts a run of the finder: it creates the bloc that carries the choices, loads the question
 * types through it and lets the user pick one. The page owns the bloc, while the body inside the
 * load container observes it and writes the picked type to `typeCheckBloc`. The same bloc instance
 * is then handed to the second step, so the later pages add their choices to it.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { useRouterFunction } from '@framework/util/router_util';
import type { CheckState } from '@common/service/check/bloc/check_state';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { ExtendedText } from '@common/widget/extent_text/extended_text';
import { MySpecialTextSpanBuilder } from '@common/widget/extent_text/my_special_text_span_builder';
import { openAssistantDialog } from '@module/common/assistant_dialog_opener';
import { SelectLawStepTwoPage } from '../find_law_pages';
import { FindLawCenterBloc } from '../bloc/find_law_center_bloc';
import type { FindLawCenterState } from '../bloc/find_law_center_state';
import type { SearchLawProloadSkillschild } from '../model/search_law_preload_entity';
import { SelectLawQuestionView } from '../widget/select_law_question_view';

const ASSISTANT_TIP = '如果没有找到您需要的类型，请咨询%「米米小助手」%';

function StepOneBody({ bloc }: { bloc: FindLawCenterBloc }) {
  const router = useRouterFunction();
  // Until the bloc's state has an entity, `skills` falls back to an empty array and the question
  // view draws no sections.
  const state = useBlocState<FindLawCenterState>(bloc);
  // The picked type lives in the bloc and not in this component, because `goResultPage` later asks
  // the bloc for it. While it is undefined the button has no tap handler, so the second step
  // cannot be opened without a type.
  const chosen = useBlocState<CheckState>(bloc.typeCheckBloc).data as SearchLawProloadSkillschild | undefined;
  // Created once per mount, so re-renders reuse one builder. Its font size matches the 26 used for
  // the plain part of the tip, and the two should be changed together.
  const [tipBuilder] = useState(() => new MySpecialTextSpanBuilder({ color: 0xffe03024, fontSize: UI.sFontSize(26) }));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <SelectLawQuestionView
          mList={state.entity?.skills ?? []}
          currentSelectData={chosen}
          lawQuestionSelectFunction={(type) => bloc.typeCheckBloc.changeValue(type)}
        />
      </div>
      <div
        style={{
          flex: 'none',
          background: '#FFFFFF',
          boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
          padding: `${UI.sHeight(20)}px 0 calc(${UI.sHeight(20)}px + env(safe-area-inset-bottom))`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: UI.sHeight(20),
        }}
      >
        <ExtendedText
          text={ASSISTANT_TIP}
          style={{ color: 0xff9e9e9e, fontSize: UI.sFontSize(26) }}
          specialTextSpanBuilder={tipBuilder}
          onSpecialTextTap={() => void openAssistantDialog(router.context)}
        />
        <DefaultButton btnText="下一步" onTap={chosen ? () => router.push(<SelectLawStepTwoPage bloc={bloc} />) : undefined} />
      </div>
    </div>
  );
}

/** The finder's first step: the type of legal problem. Each opening starts a new run with empty choices. */
export function SelectLawStepOnePage() {
  // The initialiser form gives one bloc per mount. Writing `new FindLawCenterBloc()` straight in
  // the body would build another on each render and lose the choices.
  const [bloc] = useState(() => new FindLawCenterBloc());
  // This page is the one that closes the bloc; the second step and the area page borrow it. They
  // depend on this page staying mounted beneath them. `goResultPage` works out the filter before
  // it removes the finder's pages, so the results do not need the open bloc.
  useEffect(() => () => void bloc.close(), [bloc]);
  return (
    <div data-testid="SelectLawStepOnePage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="请选择法律问题类型" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluLoadContainer bloc={bloc} showLoadingInitially>
          <StepOneBody bloc={bloc} />
        </NoluLoadContainer>
      </div>
    </div>
  );
}
SelectLawStepOnePage.routeName = 'SelectLawStepOnePage';
