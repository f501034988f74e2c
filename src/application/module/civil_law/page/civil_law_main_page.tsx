import { type Key, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { SmallButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar, TOOLBAR_HEIGHT } from '@framework/presentation/view/widget/default_toolbar';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { DataFactory } from '@common/util/sliver/data_factory';
import { UI } from '@common/util/ui_util';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { SmartDrawer } from '@common/widget/drawer/smart_drawer';
import { PageStorage, PageStorageBucket } from '@common/widget/expansion/page_storage';
import { DefaultList, useDrawAhead } from '@common/widget/list/default_list';
import { VirtualRows, type VirtualRowsHandle } from '@common/widget/list/virtual_rows';
import { BoldWhiteText32, CommonText, DefaultWhiteText } from '@common/widget/text/common_text';
import { CivilLawMainBloc, isEnglish, LANGUAGE_CHINESE, LANGUAGE_ENGLISH } from '../bloc/civil_law_main_bloc';
import { InitialCivilLawMainState } from '../bloc/civil_law_main_state';
import { CivilLawItemEntity } from '../model/civil_law_item_entity';
import { decodeCivilCodeAsset, lineText, loadAsset, readyAssetLines } from './civil_law_assets';
import { renderContentItem } from './civil_law_contents';
import { CivilLawHeader } from './civil_law_header';
import { showsBackToTop } from './civil_law_line_style';
import { CivilLawTextLine } from './civil_law_text_line';

/** The server hands out the English contents for this key. */
export const ENGLISH_CONTENTS_KEY = '111';

const BACKGROUND = 'assets/images/found/ic_background_of_civil_code.png';
const barHeight = `(${TOOLBAR_HEIGHT}px + env(safe-area-inset-top))`;

/** The lines of one language as the reader shows them: the header block first, then the code's lines. */
interface ReaderLines {
  language: string;
  rows: readonly unknown[];
}
const HEADER = Symbol('header');

/** The civil code in Chinese or English, with its contents in a drawer on the end side. */
export function CivilLawMainPage() {
  const [bloc] = useState(() => new CivilLawMainBloc());
  const [contents] = useState(() => new DataFactory(CivilLawItemEntity, 'article/civilLawLists'));
  const listRef = useRef<VirtualRowsHandle>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [backToTop, setBackToTop] = useState(false);
  // The Chinese text read while the page's code was on the way is drawn in the page's first drawing.
  const [lines, setLines] = useState<ReaderLines | undefined>(() => {
    const ready = readyAssetLines(LANGUAGE_CHINESE);
    return ready && { language: LANGUAGE_CHINESE, rows: [HEADER, ...ready] };
  });
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [bucket] = useState(() => new PageStorageBucket());
  const state = useBlocState(bloc);
  const language = state instanceof InitialCivilLawMainState ? state.language : undefined;
  const english = isEnglish(language);
  // The language whose lines the reader should show; a load for another one is dropped when it ends.
  const wanted = useRef<string>(LANGUAGE_CHINESE);

  const loadAssets = useCallback(async (lang: string) => {
    wanted.current = lang;
    const text = await loadAsset(lang);
    const decoded = decodeCivilCodeAsset(text);
    if (wanted.current !== lang) return;
    setLines({ language: lang, rows: [HEADER, ...decoded] });
  }, []);

  // The lines of another language start at the top, as the first ones did (the reader opens there).
  const linesShown = useRef(false);
  useLayoutEffect(() => {
    if (!lines) return;
    if (linesShown.current) listRef.current?.bringToTop(0);
    linesShown.current = true;
  }, [lines]);

  const openedWithLines = useRef(lines !== undefined);
  useEffect(() => {
    // A failed read goes to the app's error handler; the reader stays as it was.
    if (!openedWithLines.current) void loadAssets(LANGUAGE_CHINESE);
  }, [loadAssets]);
  useEffect(() => () => void bloc.close(), [bloc]);

  const switchLanguage = () => {
    const next = english ? LANGUAGE_CHINESE : LANGUAGE_ENGLISH;
    contents.requestParamsMap = next === LANGUAGE_ENGLISH ? { key: ENGLISH_CONTENTS_KEY } : {};
    bloc.changeLanguage(next);
    void contents.refresh();
    void loadAssets(next);
  };

  const jumpTo = (entry: CivilLawItemEntity) => {
    listRef.current?.bringToTop(entry.line ?? 0);
    setDrawerOpen(false);
  };

  const ahead = useDrawAhead(lines !== undefined);
  // A line's height is known only for the language it was drawn in.
  const keyOf = useCallback((_line: unknown, index: number): Key => (index === 0 ? 'header' : `${lines?.language}:${index}`), [lines]);
  const drawLine = useCallback(
    (line: unknown) => (line === HEADER ? <CivilLawHeader english={english} /> : <CivilLawTextLine text={lineText(line)} language={language} />),
    [english, language],
  );
  const onFirstInView = useCallback((index: number) => setBackToTop(showsBackToTop(index)), []);
  const rows = useMemo(() => lines?.rows ?? [], [lines]);
  const upIcon = NoluSpUtil.getUserType() === UserType.PROVIDER_USER ? 'assets/images/found/ic_up_b.png' : 'assets/images/found/ic_up.png';

  return (
    <div data-testid="CivilLawMainPage" style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#F5F5F5' }}>
      <img
        src={BACKGROUND}
        alt=""
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: `calc(${UI.sHeight(218)}px + ${barHeight})`, objectFit: 'fill' }}
      />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar
          backgroundColor={0x00000000}
          backIconColor={0xffffffff}
          elevation={0}
          titleWidget={<BoldWhiteText32 text={english ? 'Civil Code' : '民法典'} />}
          action={
            <button type="button" onClick={switchLanguage} style={actionStyle}>
              <DefaultWhiteText text={english ? '中文' : 'English'} />
            </button>
          }
        />
        <div style={{ textAlign: 'center', padding: `0 ${UI.sWidth(30)}px` }}>
          <BoldWhiteText32 text={english ? 'PRC Civil Code' : '《中华人民共和国民法典》'} />
          <div style={{ height: UI.sHeight(20) }} />
          <CommonText
            text={english ? "Adopted at the Third Session of the 13th National People's Congress on May 28,2020" : '2020年5月28日第十三届全国人民代表大会第三次会议通过'}
            color={0xffffffff}
            textSize={24}
            textAlign="center"
          />
        </div>
        <div style={{ height: UI.sHeight(60), flex: 'none' }} />
        <NoluRadius6Container style={{ flex: 1, minHeight: 0, marginBottom: 'env(safe-area-inset-bottom)' }} padding={UI.sInsetsHV(24, 0)}>
          {/* Its size comes from the card alone, so the lines drawn while it scrolls lay out nothing around it. */}
          <div ref={setScroller} data-testid="civil-law-lines" style={{ height: '100%', overflowY: 'auto', contain: 'strict' }}>
            {scroller && (
              <VirtualRows<unknown>
                ref={listRef}
                items={rows}
                scroller={scroller}
                keyOf={keyOf}
                row={drawLine}
                aheadPx={ahead}
                endWithinPx={0}
                onEndChange={() => undefined}
                onFirstInView={onFirstInView}
                firstScreenAtOnce
              />
            )}
          </div>
        </NoluRadius6Container>
      </div>
      <div style={{ position: 'absolute', right: UI.sWidth(40), top: UI.sHeight(400) }}>
        <SmallButton btnText={english ? 'contents' : '目录'} onTap={() => setDrawerOpen(true)} />
      </div>
      {backToTop && (
        <img
          src={upIcon}
          alt={english ? 'Back to top' : '回到顶部'}
          role="button"
          onClick={() => listRef.current?.bringToTop(0)}
          style={{ position: 'absolute', right: UI.sWidth(40), bottom: UI.sHeight(113), width: UI.sWidth(62), height: UI.sWidth(62), cursor: 'pointer' }}
        />
      )}
      <SmartDrawer visible={drawerOpen} onClose={() => setDrawerOpen(false)} position="right" widthPercent={0.6} marginTop={`calc${barHeight}`}>
        <PageStorage bucket={bucket}>
          <DefaultList<CivilLawItemEntity>
            sourceList={contents}
            autoLoadMore={false}
            shrinkWrap={false}
            isRefresh={false}
            itemBuilder={(_c, entry) => renderContentItem(entry, jumpTo)}
          />
        </PageStorage>
      </SmartDrawer>
    </div>
  );
}
CivilLawMainPage.routeName = 'CivilLawMainPage';

const actionStyle = { background: 'none', border: 'none', padding: '0 16px', height: '100%', cursor: 'pointer' } as const;
