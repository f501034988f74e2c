/*
 * Renders the detail rows of a profile from one LawUserInfoEntity. Missing data is treated in
 * three ways: sex and degree fall back to a default text, school and court rows disappear, and the
 * rows of the own-data block read "暂无". That block also holds the proof pictures, and tapping one
 * opens the viewer at its position.
 */
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { useRouterFunction } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { TextWithSelectItemWidget } from '@common/widget/item/text_with_select_item_widget';
import { CommonText } from '@common/widget/text/common_text';
import type { LawUserInfoEntity } from '../model/law_user_info_entity';

/** Three square cells across the 750-wide design: 30 of margin each side, 24 between. */
const CELL = (750 - 60 - 48) / 3;

/**
 * Codes other than 1 and 2, including 0 and undefined, read "未知".
 */
export function sexText(sex: number | undefined): string {
  return sex === 1 ? '男' : sex === 2 ? '女' : '未知';
}

/**
 * A type guard, so after the check TypeScript accepts the field as a plain string. Text of spaces
 * alone counts as filled.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';
const orNone = (text: string | undefined): string => (filled(text) ? text : '暂无');

function Value({ text }: { text: string }) {
  return <CommonText text={text} textSize={30} fontWeight={600} textAlign="right" />;
}

/**
 * Without `value` the row is a bare title, as the "证明文件" heading above the pictures uses it. An
 * empty string is still a value and would draw an empty text.
 */
function Row({ title, value }: { title: string; value?: string }) {
  return (
    <>
      <TextWithSelectItemWidget title={title} valueView={value === undefined ? undefined : <Value text={value} />} />
      <DividingLine height={1} />
    </>
  );
}

/** The details rows of a profile; the own-data block only on one's own profile where the page allows it. */
export function LawUserInfoItemWidget({ lawUserInfoEntity: law, isShowSelfInfo }: { lawUserInfoEntity: LawUserInfoEntity; isShowSelfInfo: boolean }) {
  const router = useRouterFunction();
  // The undefined check matters because two missing ids would otherwise compare equal and open the
  // private rows. With user id 777 the block shows just when the page allows it and the viewer is
  // 777 too.
  const own = isShowSelfInfo && law.user_id !== undefined && law.user_id === UserCenterBloc.instance.userId;
  const pictures = law.confirmations ?? [];
  // The viewer page is imported on demand, so its code loads with the first tap and the push waits
  // for it. It receives the whole list plus the tapped index, not the single picture.
  const open = async (index: number) => {
    const { LookImagePage } = await import('@common/page/look_image/look_image_page');
    router.push(<LookImagePage images={pictures} index={index} scaled />);
  };
  // The picture grid fills the 750 design width exactly: CELL is (750 - 60 - 48) / 3 = 214, and 3
  // × 214 + 2 × 24 of gaps + 2 × 30 of padding = 750. A change to the padding or the column gap
  // has to go into CELL as well. A fourth picture starts a second row.
  return (
    <div data-testid="law-user-info-details" style={{ background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <Row title="性别" value={sexText(law.sex)} />
      <Row title="最高学历" value={filled(law.education) ? law.education : '本科'} />
      {filled(law.school) && <Row title="毕业院校" value={law.school} />}
      {filled(law.business_hall) && (
        <>
          <div style={{ padding: `${UI.sHeight(30)}px ${UI.sWidth(30)}px`, display: 'flex', flexDirection: 'column', gap: UI.sHeight(16) }}>
            <CommonText text="常执业司法机构" textSize={30} />
            <CommonText text={law.business_hall} textSize={30} fontWeight={600} />
          </div>
          <DividingLine height={1} />
        </>
      )}
      {own && (
        <>
          <DividingLine height={UI.sHeight(20)} />
          <Row title="固定电话" value={orNone(law.fixed_phone)} />
          <Row title="联系电话" value={orNone(law.phone)} />
          <Row title="E-mail" value={orNone(law.email)} />
          <Row title="执业证号" value={orNone(law.license_num)} />
          <Row title="证明文件" />
          <div
            data-testid="law-proof-pictures"
            style={{ padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px`, display: 'grid', gridTemplateColumns: `repeat(3, ${UI.sWidth(CELL)}px)`, columnGap: UI.sWidth(24) }}
          >
            {pictures.map((url, i) => (
              <button
                key={`${i}-${url}`}
                type="button"
                aria-label={`证明文件${i + 1}`}
                onClick={() => void open(i)}
                style={{ padding: 0, border: 'none', background: 'transparent', overflow: 'hidden', cursor: 'pointer' }}
              >
                <MyCacheNetworkImage imageUrl={url} fit="cover" width={UI.sWidth(CELL)} height={UI.sWidth(CELL)} />
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
