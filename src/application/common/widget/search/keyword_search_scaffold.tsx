import type { CSSProperties, ReactNode } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultToolBar, TOOLBAR_HEIGHT } from '@framework/presentation/view/widget/default_toolbar';
import { useRouterFunction } from '@framework/util/router_util';
import type { BaseInputBloc } from '@common/service/input/bloc/base_input_bloc';
import type { InputState } from '@common/service/input/bloc/input_state';
import { UI } from '@common/util/ui_util';
import { GeryIcon, NoluIcon, NoluIcons } from '@common/widget/icon/nolu_icon';
import { BlocTextField } from '@common/widget/input_box/bloc_text_field';
import { SimpleTipItem } from '@common/widget/item/form_items';
import { BoldWhiteText32, HintText24, HintText28 } from '@common/widget/text/common_text';

const pill: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  background: '#F0F0F0',
  borderRadius: 24,
  height: 36,
  maxHeight: 40,
  paddingLeft: 24,
  minWidth: 0,
};

/** The white card under the header, filling the rest of the screen (its bottom edge runs off the screen). */
const card: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  margin: `0 ${UI.sWidth(30)}px`,
  background: '#FFFFFF',
  borderRadius: '6px 6px 0 0',
  boxShadow: '0.5px 0.5px 2px 1px rgba(225, 224, 224, 0.54)',
};

/**
 * The landing page of a searchable library: a picture header with a title,
 * a search box that opens the search page, and a white card with a list.
 */
export function SearchLandingScaffold({
  title,
  hint,
  background,
  onSearchTap,
  children,
  testId,
  heading = '热门搜索',
}: {
  title: string;
  /** The card's heading; none for a card that is the list itself. */
  heading?: string | null;
  hint: string;
  /** The header's backdrop (a gradient until the artwork is bundled). */
  background: string;
  onSearchTap: () => void;
  children: ReactNode;
  testId: string;
}) {
  return (
    <div data-testid={testId} style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <div
        aria-hidden="true"
        style={{ position: 'absolute', left: 0, right: 0, top: 0, height: `calc(${UI.sHeight(218)}px + ${TOOLBAR_HEIGHT}px + env(safe-area-inset-top))`, background }}
      />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar titleWidget={<BoldWhiteText32 text={title} />} backgroundColor={0x00000000} backIconColor={0xffffffff} elevation={0} />
        <div style={{ padding: `0 ${UI.sWidth(30)}px` }}>
          <CustomClickWidget onTap={onSearchTap}>
            <div data-testid="search-box" style={pill}>
              <GeryIcon icon={NoluIcons.search} size={16} />
              <span style={{ width: UI.sWidth(12), flex: 'none' }} />
              <HintText24 text={hint} />
            </div>
          </CustomClickWidget>
        </div>
        <div style={{ height: UI.sHeight(60), flex: 'none' }} />
        <div style={card}>
          {heading !== null && (
            <div style={{ padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px` }}>
              <SimpleTipItem tip={heading} />
            </div>
          )}
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${UI.sWidth(30)}px` }}>{children}</div>
        </div>
      </div>
    </div>
  );
}

/**
 * The search page's title bar: the back arrow and "搜索" while the field holds
 * text, "取消" while it is empty (both leave the page).
 */
export function KeywordSearchBar({ input, onSearch }: { input: BaseInputBloc; onSearch: (text: string) => void }) {
  const router = useRouterFunction();
  const state = useBlocState<InputState>(input);
  const hasText = state.text.length > 0;
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: TOOLBAR_HEIGHT, padding: `${UI.sHeight(15)}px 0`, background: '#FFFFFF', flex: 'none' }}>
      {hasText && (
        <button type="button" aria-label="返回" onClick={() => router.pop()} style={{ marginLeft: UI.sWidth(30), border: 'none', background: 'transparent', padding: 0, display: 'flex' }}>
          <NoluIcon icon={NoluIcons.back} size={20} color={0xff999999} />
        </button>
      )}
      <div style={{ ...pill, flex: 1, marginLeft: UI.sWidth(30), marginRight: UI.sWidth(20) }}>
        <GeryIcon icon={NoluIcons.search} size={16} />
        <span style={{ width: UI.sWidth(20), flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <BlocTextField bloc={input} />
        </div>
        <span style={{ width: UI.sWidth(40), flex: 'none' }} />
      </div>
      <button
        type="button"
        data-testid="search-action"
        onClick={() => (hasText ? onSearch(input.currentText ?? '') : router.pop())}
        style={{ border: 'none', background: 'transparent', padding: 0, flex: 'none' }}
      >
        <HintText28 text={hasText ? '搜索' : '取消'} />
      </button>
      <span style={{ width: UI.sWidth(28), flex: 'none' }} />
    </div>
  );
}

/** The row of a case or a statute: the title on one line, bold, over a thin line. */
export function ContentTitleRow({ title, onTap, testId }: { title: string | undefined; onTap: () => void; testId: string }) {
  return (
    <CustomClickWidget onTap={onTap} behavior="opaque">
      <div data-testid={testId} style={{ height: UI.sHeight(110), display: 'flex', alignItems: 'center', boxSizing: 'border-box', borderBottom: '1px solid #F5F5F5' }}>
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis', color: '#000000', fontSize: UI.sFontSize(30), fontWeight: 600 }}>{title ?? ''}</span>
      </div>
    </CustomClickWidget>
  );
}
