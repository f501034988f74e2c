/*
 * Supplies two building blocks for a publish form: a labelled text field and a grid of channel
 * chips. Neither keeps state of its own; the text belongs to the input bloc and the choice to the
 * check bloc, both handed in by the caller. Each chip reports its tap to the shared check bloc and
 * is redrawn from that bloc's state, so the form can read the choice from the same place.
 */
import { BlocBuilder } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { cssColor } from '@framework/presentation/view/widget/painting';
import type { MutiCheckBloc } from '@common/service/check/bloc/muti_check_bloc';
import type { BaseInputBloc } from '@common/service/input/bloc/base_input_bloc';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { BlocTextField } from '@common/widget/input_box/bloc_text_field';
import { BoldBlackText30, CommonText, DefaultText } from '@common/widget/text/common_text';
import type { LawConfigConnectType } from '../../model/law_config_connect_type';

/** A labelled block of text: the label on its own line, the field under it. */
export function PubInputItem({ title, bloc }: { title: string; bloc: BaseInputBloc }) {
  return (
    <div style={{ background: '#FFFFFF', padding: `${UI.sHeight(30)}px ${UI.sWidth(30)}px`, display: 'flex', flexDirection: 'column' }}>
      <DefaultText text={title} />
      <div style={{ height: UI.sHeight(16) }} />
      <BlocTextField bloc={bloc} />
    </div>
  );
}

/**
 * All chips share one bloc and each listens to it through its own BlocBuilder, so the choice has a
 * single source.
 */
function CommunicationItem({ item, bloc }: { item: LawConfigConnectType; bloc: MutiCheckBloc }) {
  // Read here and not inside the builder, which is a callback, because React hooks belong at the
  // top level of a component.
  const theme = useAppTheme();
  return (
    <BlocBuilder
      bloc={bloc}
      builder={(state) => {
        // With ids 2 and 5 in the list, the chip with id 5 is drawn as chosen and the one with id
        // 3 is not. A channel without an id is never drawn as chosen.
        const chosen = item.id !== undefined && state.list.includes(item.id);
        return (
          // Every tap toggles: a guard would swallow a quick undo.
          <CustomClickWidget onTap={() => bloc.changeValue(item.id)} behavior="opaque">
            <div
              role="checkbox"
              aria-checked={chosen}
              data-testid="team-order-channel"
              style={{
                aspectRatio: '216 / 88',
                borderRadius: UI.sWidth(6),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: chosen ? cssColor(theme.accentColor) : '#F5F5F5',
                boxShadow: chosen ? '2px 2px 4px #F5F5F5' : 'none',
              }}
            >
              <CommonText text={item.name ?? ''} textSize={28} color={chosen ? 0xffffffff : 0xff333333} />
            </div>
          </CustomClickWidget>
        );
      }}
    />
  );
}

/** "沟通方式（可多选）": one chip per channel of the configuration, three a row. */
export function PubSelectCommunication({ list, bloc }: { list: readonly LawConfigConnectType[]; bloc: MutiCheckBloc }) {
  // A channel without an id takes its position as key, for example "#0"; the "#" keeps that from
  // clashing with a channel whose id is 0.
  return (
    <div style={{ background: '#FFFFFF', padding: `${UI.sHeight(30)}px ${UI.sWidth(30)}px` }}>
      <BoldBlackText30 text="沟通方式（可多选）" />
      <div style={{ height: UI.sHeight(24) }} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: UI.sWidth(20) }}>
        {list.map((item, i) => (
          <CommunicationItem key={item.id ?? `#${i}`} item={item} bloc={bloc} />
        ))}
      </div>
    </div>
  );
}
