import { UI } from '@common/util/ui_util';
import { CustomExpansionTile, DividerDisplayTime } from '@common/widget/expansion/custom_expansion_tile';
import type { CivilLawItemEntity } from '../model/civil_law_item_entity';

type Jump = (entry: CivilLawItemEntity) => void;

/** A leaf's blank lines its title up with the titles beside an arrow. */
function LeafBlank() {
  return <div style={{ width: UI.sWidth(50), flex: 'none' }} />;
}

function ContentsTile({ entry, onJump }: { entry: CivilLawItemEntity; onJump: Jump }) {
  const leaf = entry.isLeaf;
  return (
    <CustomExpansionTile
      title={entry.title ?? ''}
      leading={leaf ? <LeafBlank /> : undefined}
      dividerDisplayTime={DividerDisplayTime.never}
      // The open/closed memory is per line, so two entries of the same title stay apart.
      storageKey={`${entry.line ?? ''}:${entry.title ?? ''}`}
      onExpansionChanged={() => {
        if (leaf) onJump(entry);
      }}
    >
      {leaf ? null : buildExpansionChildrenList(entry.children ?? [], onJump)}
    </CustomExpansionTile>
  );
}

/** The sub-entries of an entry, each set in from the left, to any depth. */
export function buildExpansionChildrenList(children: CivilLawItemEntity[], onJump: Jump) {
  return children.map((child, i) => (
    <div key={`${i}:${child.title ?? ''}`} style={{ paddingLeft: 15 }}>
      <ContentsTile entry={child} onJump={onJump} />
    </div>
  ));
}

/** A top-level entry of the contents. */
export function renderContentItem(entry: CivilLawItemEntity, onJump: Jump) {
  return <ContentsTile entry={entry} onJump={onJump} />;
}
