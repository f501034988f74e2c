import type { ReactNode } from 'react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { type Color, cssColor, type EdgeInsets, type FontWeight, insetsCss } from '@framework/presentation/view/widget/painting';
import type { BaseInputBloc } from '@common/service/input/bloc/base_input_bloc';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { type IconData, NoluIcon, NoluIcons } from '../icon/nolu_icon';
import { MyCacheNetworkImage } from '../image/my_cache_network_image';
import { smallImageOssConfig } from '../image/image_oss_config';
import { BlocTextField } from '../input_box/bloc_text_field';
import { CommonText, DefaultBlackText28, DefaultText, HintOrangeText24, HintText24 } from '../text/common_text';
import { RightArrow } from './text_with_select_item_widget';

const white = '#FFFFFF';

/** A menu row: icon, title, an optional view at the right and the arrow when tappable. */
export function DefaultItemWidget({
  icon,
  onTap,
  title,
  iconColor,
  rightWidget,
}: {
  icon?: IconData;
  onTap?: () => void;
  title: string;
  iconColor?: Color;
  rightWidget?: ReactNode;
}) {
  return (
    <CustomClickWidget onTap={onTap} behavior="opaque">
      <div style={{ height: UI.sHeight(120), background: white, display: 'flex', alignItems: 'center' }}>
        {icon !== undefined && <NoluIcon icon={icon} size={18} color={iconColor} />}
        <div style={{ flex: 1, minWidth: 0, paddingLeft: UI.sWidth(24) }}>
          <DefaultText text={title} />
        </div>
        {rightWidget}
        <div style={{ width: UI.sWidth(12), flex: 'none' }} />
        {onTap && <RightArrow />}
      </div>
    </CustomClickWidget>
  );
}

/**
 * A radio row of a choice group: the whole row is the target, so a tap on its
 * label or icon chooses it as a tap on the mark does. `hideRadio` shows no
 * radio and the row cannot be chosen.
 */
export function TextWithCheckItemWidget<T>({
  text,
  groupValue,
  value,
  onChanged,
  icon,
  padding,
  hideRadio = false,
}: {
  text: string;
  groupValue: T;
  value: T;
  onChanged?: (value: T) => void;
  icon?: ReactNode;
  padding?: EdgeInsets;
  hideRadio?: boolean;
}) {
  const theme = useAppTheme();
  const checked = groupValue === value;
  const accent = cssColor(theme.accentColor);
  const choose = hideRadio ? undefined : () => onChanged?.(value);
  return (
    <div
      role={hideRadio ? undefined : 'radio'}
      aria-checked={hideRadio ? undefined : checked}
      aria-label={hideRadio ? undefined : text}
      tabIndex={hideRadio ? undefined : 0}
      onClick={choose}
      onKeyDown={
        choose &&
        ((e) => {
          if (e.key !== 'Enter' && e.key !== ' ') return;
          e.preventDefault();
          choose();
        })
      }
      style={{
        height: UI.sHeight(110),
        background: white,
        padding: padding ? insetsCss(padding) : `0 ${UI.sWidth(30)}px`,
        display: 'flex',
        alignItems: 'center',
        cursor: hideRadio ? undefined : 'pointer',
      }}
    >
      {icon}
      <div style={{ width: UI.sWidth(20), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <DefaultText text={text} />
      </div>
      <div style={{ width: UI.sWidth(20), flex: 'none' }} />
      {!hideRadio && (
        <span
          aria-hidden="true"
          data-radio-mark=""
          style={{
            width: 20,
            height: 20,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `2px solid ${checked ? accent : cssColor(0xff757575)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          {checked && <span style={{ width: 10, height: 10, borderRadius: '50%', background: accent }} />}
        </span>
      )}
    </div>
  );
}

/** A title and the bloc's field on one line. */
export function TextWithInputHItemWidget({ title, inputBloc }: { title: string; inputBloc: BaseInputBloc }) {
  return (
    <div style={{ background: white, padding: insetsCss(UI.sInsetsHV(30, 12)), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <DefaultText text={title} />
      <div style={{ width: UI.sWidth(50), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <BlocTextField bloc={inputBloc} />
      </div>
    </div>
  );
}

/** A title above the bloc's field. */
export function TextWithInputVItemWidget({ title, inputBloc }: { title: string; inputBloc: BaseInputBloc }) {
  return (
    <div style={{ background: white, padding: insetsCss(UI.sInsetsAll(30)), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <DefaultText text={title} />
      <div style={{ height: UI.sHeight(12) }} />
      <div style={{ width: '100%' }}>
        <BlocTextField bloc={inputBloc} />
      </div>
    </div>
  );
}

/** A title and its value; not tappable. */
export function TextWithTextItemWidget({ title, value }: { title: string; value?: string | null }) {
  return (
    <div style={{ height: UI.sHeight(120), background: white, padding: `0 ${UI.sWidth(30)}px`, display: 'flex', alignItems: 'center' }}>
      <DefaultText text={title} />
      <div style={{ width: UI.sWidth(50), flex: 'none' }} />
      <DefaultText text={value ?? ''} />
    </div>
  );
}

/** A picture (the small copy, 100 x 100) above its caption. */
export function ImageWithTextVWidget({ imageUrl, text }: { imageUrl?: string | null; text: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <MyCacheNetworkImage imageUrl={imageUrl ?? ''} width={UI.sWidth(100)} height={UI.sWidth(100)} imageOssConfig={smallImageOssConfig} />
      <div style={{ height: UI.sHeight(16) }} />
      <DefaultBlackText28 text={text} />
    </div>
  );
}

const NOTICE_ORANGE = 0xffff6600;

/** An orange notice band. */
export function TipItemWidget({ text }: { text: string }) {
  return (
    <div style={{ background: '#FFF9F5', padding: insetsCss(UI.sInsetsHV(30, 15)), display: 'flex', alignItems: 'center' }}>
      <NoluIcon icon={NoluIcons.notice} size={15} color={NOTICE_ORANGE} />
      <div style={{ width: UI.sWidth(12), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <HintOrangeText24 text={text} />
      </div>
    </div>
  );
}

/** A grey notice line without a band. */
export function HintTipItemWidget({ text }: { text: string }) {
  return (
    <div style={{ padding: insetsCss(UI.sInsetsHV(30, 15)), display: 'flex', alignItems: 'center' }}>
      <NoluIcon icon={NoluIcons.notice} size={15} color={0xff9e9e9e} />
      <div style={{ width: UI.sWidth(12), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <HintText24 text={text} />
      </div>
    </div>
  );
}

/** A centred orange notice at the foot of the screen, clear of the home indicator. */
export function TipCenterItemWidget({ text }: { text: string }) {
  return (
    <div
      style={{
        background: '#FFF9F5',
        padding: `${UI.sHeight(15)}px ${UI.sWidth(30)}px calc(${UI.sHeight(15)}px + env(safe-area-inset-bottom)) ${UI.sWidth(30)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NoluIcon icon={NoluIcons.notice} size={15} color={NOTICE_ORANGE} />
      <div style={{ width: UI.sWidth(12), flex: 'none' }} />
      <HintOrangeText24 text={text} />
    </div>
  );
}

/** A section heading: a short bar in the accent colour (or `color`) and the heading. */
export function SimpleTipItem({ tip, color, fontWeight }: { tip: string; color?: Color; fontWeight?: FontWeight }) {
  const theme = useAppTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div
        data-part="bar"
        style={{ width: UI.sWidth(8), height: UI.sHeight(26), borderRadius: 4, background: cssColor(color ?? theme.accentColor), flex: 'none' }}
      />
      <div style={{ width: UI.sWidth(12), flex: 'none' }} />
      <CommonText text={tip} color={0xff333333} textSize={32} fontWeight={fontWeight} />
    </div>
  );
}
