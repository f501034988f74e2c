/*
 * Draws the claim pop-up as a red envelope and reports a tap on "立即领取" through `onReceive`,
 * without sending anything itself. The caller receives a handle and decides whether the pop-up
 * closes, which lets it stay open while more packets wait. The count comes from the same counters
 * the page head uses, so a refresh after a claim changes it on the spot.
 */
import { useBlocState } from '@framework/base/bloc_react';
import { useDialog } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { clipPathCss, BottomClipperOne } from '@common/util/clipper_path';
import { UI } from '@common/util/ui_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { RedBagCoin } from './red_bag_coin';

/**
 * In design units; the flap's box, its clip path and the gap above the text are all worked out
 * from it.
 */
const FLAP_HEIGHT = 260;
const clipper = new BottomClipperOne();

/** What the pop-up hands its claim callback: how to close itself. */
export interface ReceiveRedBagDialogHandle {
  /**
   * Left to the receiver: a tap on the claim button does not close the pop-up by itself.
   */
  dismiss(): void;
}

/** "有N个现金红包待领取" with "立即领取"; the number follows the lawyer's counters while it is open. */
export function ReceiveRedBagDialog({ onReceive }: { onReceive: (dialog: ReceiveRedBagDialogHandle) => void }) {
  // Taken from the surrounding dialog, so this component belongs inside `showDialog`. The ✕ calls
  // it directly and claims nothing.
  const { popDialog } = useDialog();
  const counters = useBlocState(UserCenterBloc.instance.userInServiceBloc.lawServiceDataBloc).data;
  // Shows 0 if the counters are missing or carry no count.
  const count = counters?.redbag_not_received ?? 0;
  // 62.5% of the screen's width: 750 / 1.6 = 468.75 before scaling. The flap's clip path is
  // computed from the same number, so envelope and flap must keep sharing it.
  const width = UI.sWidth(UI.screenWidth / 1.6);
  const gold = '#EFCC93';
  // The coin covers 126 to 126 + 176 = 302 and so crosses the flap's edge at 260. The spacer after
  // it is 260 + 170 - 126 - 176 = 128, which puts the text at 302 + 128 = 430, that is 170 below
  // the flap. These sums hold when the width and height scales are equal, as the coin is sized by
  // width and the gaps by height. Changing the coin's 126 or 176 means changing the spacer too.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <div data-testid="receive-red-bag-dialog" role="dialog" aria-modal="true" style={{ pointerEvents: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end', marginBottom: UI.sHeight(20) }}>
          <CustomClickWidget onTap={() => popDialog()}>
            <span role="button" aria-label="关闭" style={{ display: 'inline-flex', color: 'rgba(255,255,255,0.7)', fontSize: 28, lineHeight: 1 }}>
              ✕
            </span>
          </CustomClickWidget>
        </div>
        <div
          style={{
            position: 'relative',
            width,
            minHeight: UI.sHeight(UI.screenHeight / 3),
            borderRadius: UI.sWidth(12),
            background: 'linear-gradient(180deg, #CD363F, #CD3640)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              height: UI.sHeight(FLAP_HEIGHT),
              borderRadius: UI.sWidth(12),
              background: 'linear-gradient(180deg, #D73F49, #D73F47)',
              clipPath: clipPathCss(clipper, { width, height: UI.sHeight(FLAP_HEIGHT) }),
              boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
            }}
          />
          <div style={{ position: 'relative', marginTop: UI.sHeight(126) }}>
            <RedBagCoin size={UI.sWidth(176)} />
          </div>
          {/* The text starts 170 below the flap, whose edge the coin straddles. */}
          <div style={{ height: UI.sHeight(FLAP_HEIGHT + 170 - 126 - 176) }} />
          <div data-testid="red-bag-count-text" style={{ color: gold, fontSize: UI.sFontSize(38), textAlign: 'center', padding: `0 ${UI.sWidth(20)}px` }}>
            有<span style={{ fontSize: UI.sFontSize(70), fontWeight: 700 }}>{count}</span>个现金红包待领取
          </div>
          <div style={{ height: UI.sHeight(152) }} />
          <CustomClickWidget onSingleTap={() => onReceive({ dismiss: () => popDialog() })}>
            <div
              role="button"
              style={{
                width: UI.sWidth(430),
                height: UI.sHeight(90),
                borderRadius: UI.sWidth(30),
                background: '#E3BD89',
                color: '#333333',
                fontSize: UI.sFontSize(34),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                marginBottom: UI.sHeight(40),
              }}
            >
              立即领取
            </div>
          </CustomClickWidget>
        </div>
      </div>
    </div>
  );
}
