/*
 * Fetches the list of served companies once the page is mounted and lays their logos out in a
 * white box over a background picture. The bloc holds the list: the effect asks for it, the state
 * hook redraws the page when it arrives, and the container around the content works on the same
 * bloc. The headline, including the number 1000, is fixed text and does not depend on how many
 * logos come back. Sizes are design units that the UI helpers scale, with the label's height
 * feeding several offsets that must agree.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { UI } from '@common/util/ui_util';
import { NoluContainer } from '@common/widget/container/nolu_container';
import { ImageOssConfig } from '@common/widget/image/image_oss_config';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { CommonText } from '@common/widget/text/common_text';
import { AdviserCardShowCompanyBloc } from '../bloc/adviser_card_show_company_bloc';

/** A logo cell: twice as wide as high, two to a row. */
const CELL_WIDTH = 300;
/**
 * Width and height are both scaled with sWidth below, which keeps the 300 by 150 cell at 2:1.
 * Scaling the height with sHeight could distort that ratio on screens of another shape.
 */
const CELL_HEIGHT = 150;
/** Logos are shown as the server gives them, without a thumbnail style. */
const asIs = new ImageOssConfig({ useOss: false });
/** The red label overlaps the box's top edge by half its height. */
const LABEL_HEIGHT = 64;

/** "法律顾问": companies already served, as a grid of logos under a fixed headline. Nothing here reacts to taps. */
export function AdviserCardShowCompanyPage() {
  // Created through an initializer function so that re-renders keep this bloc and the list it has
  // loaded.
  const [bloc] = useState(() => new AdviserCardShowCompanyBloc());
  useEffect(() => {
    // The request starts in the effect and not during render, so the redraw caused by its answer
    // does not send another one.
    bloc.getCompanies();
    // The bloc belongs to this page alone, so it is closed on unmount; void drops the result, as
    // nothing waits for it.
    return () => void bloc.close();
  }, [bloc]);
  // The list is mapped without a null check, so the state has to hold an array from the start,
  // even an empty one. An empty array leaves the white box and its label standing without logos.
  const { list } = useBlocState(bloc);
  // The label is 64 high and is placed at minus 32, so half of it sticks out above the box. The
  // wrapper's top margin is 40 + 32 = 72, leaving 40 between the count and the label, and the
  // box's top padding is 32 + 30 = 62, leaving 30 between the label and the first logos. Changing
  // LABEL_HEIGHT moves all three together. Logos are keyed by index, so two entries with the same
  // address do not clash.
  return (
    <div data-testid="AdviserCardShowCompanyPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <DefaultToolBar title="法律顾问" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluContainer bloc={bloc}>
          <div
            style={{
              height: '100%',
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              backgroundImage: 'url(assets/images/user/ic_enterprise_back.png)',
              backgroundSize: '100% 100%',
              padding: `${UI.sHeight(50)}px ${UI.sWidth(30)}px calc(${UI.sHeight(40)}px + env(safe-area-inset-bottom))`,
              boxSizing: 'border-box',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: UI.sWidth(12) }}>
              <CommonText text="法律顾问/法务托管" color={0xffffffff} textSize={44} fontWeight={600} />
              <span style={{ background: '#FFFFFF', borderRadius: UI.sWidth(8), padding: `${UI.sHeight(2)}px ${UI.sWidth(12)}px`, display: 'inline-flex' }}>
                <CommonText text="禾米米" color={0xffe03024} textSize={30} fontWeight={600} />
              </span>
            </div>
            <div data-testid="served-count" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: UI.sHeight(30) }}>
              <img src="assets/images/user/ic_served.png" alt="已服务" width={UI.sWidth(206)} style={{ display: 'block' }} />
              <CommonText text="1000" color={0xffffe7b3} textSize={80} fontWeight={800} />
              <img src="assets/images/user/ic_enterprise_right.png" alt="家企业" width={UI.sWidth(206)} style={{ display: 'block' }} />
            </div>
            <div style={{ flex: 1, minHeight: 0, position: 'relative', marginTop: UI.sHeight(40 + LABEL_HEIGHT / 2), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <div
                data-testid="company-box"
                style={{
                  width: '100%',
                  flex: 1,
                  background: '#FFFFFF',
                  borderRadius: UI.sWidth(16),
                  padding: `${UI.sHeight(LABEL_HEIGHT / 2 + 30)}px ${UI.sWidth(20)}px ${UI.sHeight(30)}px`,
                  boxSizing: 'border-box',
                }}
              >
                <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', justifyItems: 'center', rowGap: UI.sHeight(20) }}>
                  {list.map((company, i) => (
                    <div key={i} data-testid="company-logo" style={{ width: UI.sWidth(CELL_WIDTH), height: UI.sWidth(CELL_HEIGHT) }}>
                      <MyCacheNetworkImage imageUrl={company.url} width={UI.sWidth(CELL_WIDTH)} height={UI.sWidth(CELL_HEIGHT)} fit="contain" imageOssConfig={asIs} />
                    </div>
                  ))}
                </div>
              </div>
              <div
                style={{
                  position: 'absolute',
                  top: -UI.sHeight(LABEL_HEIGHT / 2),
                  width: UI.sWidth(250),
                  height: UI.sHeight(LABEL_HEIGHT),
                  backgroundImage: 'url(assets/images/user/ic_display.png)',
                  backgroundSize: '100% 100%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <CommonText text="部分企业展示" color={0xffffffff} textSize={28} />
              </div>
            </div>
          </div>
        </NoluContainer>
      </div>
    </div>
  );
}
AdviserCardShowCompanyPage.routeName = 'AdviserCardShowCompanyPage';
