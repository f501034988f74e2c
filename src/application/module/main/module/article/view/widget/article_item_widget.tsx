/*
 * Draws an article as one of two tappable rows, an ordinary one with the picture at the right and
 * a large one with the picture under the title. Both read the article from the bloc they are given
 * and pass a tap back to it, which asks for the article's detail. The hot mark, the date text and
 * the ordinary row's picture follow the functions in article_row_rules, while the large row tests
 * its image itself. Neither row decides its own size; the caller picks the component.
 */
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { ThemeValuesUtil, useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { useHoldBloc } from '@common/util/bloc_hold';
import { ImageOssConfig } from '@common/widget/image/image_oss_config';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { CommonText, HintText24 } from '@common/widget/text/common_text';
import type { ArticleItemBloc } from '../../domain/bloc/article_item_bloc';
import { datePart, hasRowPicture, showsHotMark } from './article_row_rules';

/**
 * Made once at module level, so large rows share one object and pass the same reference on each
 * render.
 */
const smallThumb = new ImageOssConfig({ useLarge: false });

/**
 * A missing title becomes the empty text; a long one is limited to two lines.
 */
function ArticleTitle({ text }: { text: string | undefined }) {
  return <CommonText text={text ?? ''} color={0xff333333} textSize={34} maxLine={2} />;
}

/** The "hot" badge of a featured article. */
function HotMark() {
  // A CSS transform changes the painting but not the layout: the badge is painted at 60% from its
  // left edge yet still takes up its full width. The negative right margin pulls the next element
  // back over the unused 40%, 87 * 0.4 = 34.8 design units. Scale and margin factor must therefore
  // change together (0.6 + 0.4 = 1).
  return (
    <span
      data-testid="article-hot-mark"
      aria-label="热门"
      style={{
        width: UI.sWidth(87),
        height: UI.sHeight(64),
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
        fontSize: UI.sFontSize(22),
        fontWeight: 600,
        background: 'linear-gradient(135deg, #FF7A45, #F5222D)',
        borderRadius: `${UI.sWidth(32)}px ${UI.sWidth(32)}px ${UI.sWidth(32)}px 0`,
        transform: 'scale(0.6)',
        transformOrigin: 'left center',
        marginRight: -UI.sWidth(87) * 0.4,
      }}
    >
      HOT
    </span>
  );
}

/**
 * The zero minimum width lets the flex item shrink below its text's natural width, so a long name
 * gives way instead of pushing the date out. Without a width there is no upper limit.
 */
function Author({ text, width }: { text: string | undefined; width?: number }) {
  const theme = useAppTheme();
  return (
    <span style={{ maxWidth: width, minWidth: 0, overflow: 'hidden' }}>
      <CommonText text={text ?? ''} color={ThemeValuesUtil.getTipTextColor(theme)} textSize={24} maxLine={1} />
    </span>
  );
}

/**
 * This calls a hook, so a row must call it unconditionally at its top level. The handler it
 * returns keeps nothing between taps; each tap asks the bloc again.
 */
function useRowTap(bloc: ArticleItemBloc) {
  useHoldBloc(bloc);
  return () => bloc.getArticleDetail();
}

/** The ordinary row: title and meta line on the left, the picture (if any) on the right. */
export function ArticleItemWidget({ bloc }: { bloc: ArticleItemBloc }) {
  const tap = useRowTap(bloc);
  const item = bloc.articleItemEntity;
  return (
    <CustomClickWidget onSingleTap={tap}>
      <div
        data-testid="article-row"
        style={{
          height: UI.sHeight(210),
          boxSizing: 'border-box',
          padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px`,
          background: '#FFFFFF',
          display: 'flex',
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <ArticleTitle text={item.title} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {showsHotMark(false, item) && <HotMark />}
            <span style={{ width: UI.sWidth(10), flex: 'none' }} />
            <Author text={item.author} width={UI.sWidth(150)} />
            <span style={{ flex: 1 }} />
            <HintText24 text={datePart(item.updated_at)} />
          </div>
        </div>
        {hasRowPicture(item) && (
          <div style={{ marginLeft: UI.sWidth(46), width: UI.sWidth(226), height: UI.sHeight(150), flex: 'none', borderRadius: 4, overflow: 'hidden' }}>
            <MyCacheNetworkImage imageUrl={item.image} width={UI.sWidth(226)} height={UI.sHeight(150)} fit="cover" />
          </div>
        )}
      </div>
    </CustomClickWidget>
  );
}

/** The large first row of a list: title, a wide picture, and the meta line. */
export function ArticleVItemWidget({ bloc }: { bloc: ArticleItemBloc }) {
  const tap = useRowTap(bloc);
  const item = bloc.articleItemEntity;
  // Only the empty text counts as no picture. A null or undefined image gives false here, so the
  // picture widget is still drawn, unlike in the ordinary row, where hasRowPicture rejects all
  // three.
  const noPicture = item.image === '';
  return (
    <CustomClickWidget onSingleTap={tap}>
      <div data-testid="article-row-large" style={{ padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px`, background: '#FFFFFF' }}>
        <ArticleTitle text={item.title} />
        <div style={{ margin: `${UI.sHeight(12)}px 0`, borderRadius: 4, overflow: 'hidden' }}>
          {noPicture ? (
            <div style={{ height: UI.sHeight(80) }} />
          ) : (
            <MyCacheNetworkImage imageUrl={item.image} height={UI.sHeight(320)} fit="cover" imageOssConfig={smallThumb} width={UI.sWidth(690)} />
          )}
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {showsHotMark(true, item) && <HotMark />}
          <span style={{ width: UI.sWidth(10), flex: 'none' }} />
          <HintText24 text={item.author ?? ''} />
          <span style={{ flex: 1 }} />
          <HintText24 text={datePart(item.updated_at)} />
        </div>
      </div>
    </CustomClickWidget>
  );
}
