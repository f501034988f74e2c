import { useState } from 'react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { useHoldBloc } from '@common/util/bloc_hold';
import { UI } from '@common/util/ui_util';
import { ContractItemBloc } from '../../domain/bloc/contract_item_bloc';
import type { ContractItemEntity } from '../../domain/model/contract_item_entity';

/** A template row; a tap loads the template and opens it. */
export function ContractDetailItemWidget({ bloc }: { bloc: ContractItemBloc }) {
  useHoldBloc(bloc);
  return (
    <CustomClickWidget onSingleTap={() => bloc.getContractDetail()} behavior="opaque">
      <div data-testid="contract-row" style={{ height: UI.sHeight(110), display: 'flex', alignItems: 'center', padding: `0 ${UI.sWidth(10)}px`, borderBottom: '1px solid #F5F5F5' }}>
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis', color: '#000000', fontSize: UI.sFontSize(30), fontWeight: 600 }}>
          {bloc.contractItemEntity.title ?? ''}
        </span>
      </div>
    </CustomClickWidget>
  );
}

/** A template row with a bloc of its own, made when the row is built. */
export function ContractRow({ item }: { item: ContractItemEntity }) {
  const [bloc] = useState(() => new ContractItemBloc(item));
  return <ContractDetailItemWidget bloc={bloc} />;
}
