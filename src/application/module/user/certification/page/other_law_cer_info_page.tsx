/*
 * Shows a professional's certified data as read-only rows, followed by a grid of certificate
 * pictures that open in a full viewer. A CerInfoViewBloc created for the current user supplies the
 * entity, and the builder redraws from its state. Tapping a picture loads the viewer page on
 * demand and pushes it with the whole list.
 */
import { useEffect, useState } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { useRouterFunction } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { maskIdNumber } from '@common/util/id_number_mask';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { TextWithSelectItemWidget } from '@common/widget/item/text_with_select_item_widget';
import { CerInfoViewBloc, type CerInfoViewState } from '../bloc/cer_info_view_bloc';
import { joinFields } from '../model/other_law_user_info_entity';

/** Three square cells across the 750-wide design: 30 of margin each side, 24 between. */
const CELL = (750 - 60 - 48) / 3;

/**
 * Adds the divider below each entry, so the list needs no special case for its last row. No tap
 * handler is passed on, which keeps the row for display.
 */
function Row({ title, value }: { title: string; value: string }) {
  return (
    <>
      <TextWithSelectItemWidget title={title} value={value} />
      <DividingLine height={1} />
    </>
  );
}

/** The certified data of a professional who is not lawyer-like, with the certificate pictures. */
export function OtherLawCerInfoPage() {
  const router = useRouterFunction();
  // The user id is read once, when the bloc is created, so the page stays tied to that user for as
  // long as it is mounted.
  const [bloc] = useState(() => new CerInfoViewBloc(UserCenterBloc.instance.userId));
  useEffect(() => () => void bloc.close(), [bloc]);

  const open = async (pictures: readonly string[], index: number) => {
    // The viewer module is fetched at the first tap and comes from the module cache afterwards.
    // The route can be pushed only once the import has resolved, hence the async function.
    const { LookImagePage } = await import('@common/page/look_image/look_image_page');
    // The full list goes along with a zero-based index, so a tap on the second picture opens the
    // viewer with index 1.
    router.push(<LookImagePage images={pictures} index={index} scaled />);
  };

  return (
    <div data-testid="OtherLawCerInfoPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="法律资质认证" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NoluLoadContainer bloc={bloc} showLoadingInitially>
          <BlocBuilder<CerInfoViewState>
            bloc={bloc}
            builder={({ entity }) => {
              // Before the entity is there, nothing is drawn inside the container, so the rows
              // below can read it without null checks.
              if (!entity) return null;
              // A missing list becomes an empty one: the heading row for the documents still
              // shows, with an empty grid under it.
              const pictures = entity.confirmations ?? [];
              // Missing work years give an empty value, while 0 is a real value and shows as 0年.
              // Each picture cell is (750 - 60 - 48) / 3 = 214 design units, and 3 × 214 plus two
              // gaps of 24 and two margins of 30 make up 750 again. Width and height both go
              // through sWidth, which keeps the cells square; using sHeight for one of them could
              // stretch them. The index in the key allows the same picture address to appear
              // twice.
              return (
                <>
                  <Row title={entity.real_name ?? ''} value={maskIdNumber(entity.id_number)} />
                  <Row title="您的职业" value={entity.profession ?? ''} />
                  <Row title="工作年限" value={entity.work_years === undefined ? '' : `${entity.work_years}年`} />
                  <Row title="最擅长领域" value={joinFields(entity.main_skill)} />
                  <Row title="次擅长领域" value={joinFields(entity.second_skill)} />
                  <Row title="证明文件" value="" />
                  <div
                    data-testid="certificate-pictures"
                    style={{
                      padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px`,
                      display: 'grid',
                      gridTemplateColumns: `repeat(3, ${UI.sWidth(CELL)}px)`,
                      columnGap: UI.sWidth(24),
                    }}
                  >
                    {pictures.map((url, i) => (
                      <button
                        key={`${i}-${url}`}
                        type="button"
                        aria-label={`证明文件${i + 1}`}
                        onClick={() => void open(pictures, i)}
                        style={{ padding: 0, border: 'none', background: 'transparent', overflow: 'hidden', cursor: 'pointer' }}
                      >
                        <MyCacheNetworkImage imageUrl={url} fit="cover" width={UI.sWidth(CELL)} height={UI.sWidth(CELL)} />
                      </button>
                    ))}
                  </div>
                </>
              );
            }}
          />
        </NoluLoadContainer>
      </div>
    </div>
  );
}
OtherLawCerInfoPage.routeName = 'OtherLawCerInfoPage';
