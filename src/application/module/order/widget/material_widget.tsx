/*
 * Lays out the materials section of a form, with a text header above the picture grid. The
 * pictures live in the bloc that the caller passes in, so the component keeps no state and stays
 * in step with whatever the form does to that bloc.
 */
import { insetsCss } from '@framework/presentation/view/widget/painting';
import { UI } from '@common/util/ui_util';
import { DefaultText, HintText24 } from '@common/widget/text/common_text';
import { UploadImageListView } from '@common/widget/upload_image/upload_image_list_view';
import type { UploadImageListBloc } from '@common/widget/upload_image/upload_image_list_bloc';

export const MATERIAL_TITLE = '现有材料';
/**
 * The limit of nine is only wording here, as no maximum is passed to the grid.
 */
export const MATERIAL_HINT = '请以照片的形式上传现有的案件资料(最多可上传9张)，如资料较多，建议上传主要内容。';

/** The case-materials block of a form: a title, a hint and the picture grid of the form's bloc. */
export function MaterialWidget({ uploadImageListBloc, title, hint }: { uploadImageListBloc: UploadImageListBloc; title?: string; hint?: string }) {
  return (
    <div data-testid="MaterialWidget" style={{ background: '#FFFFFF' }}>
      <div style={{ padding: insetsCss(UI.sInsetsHV(30, 20)), display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: UI.sHeight(10) }}>
        <DefaultText text={title ?? MATERIAL_TITLE} />
        <HintText24 text={hint ?? MATERIAL_HINT} />
      </div>
      <UploadImageListView bloc={uploadImageListBloc} />
    </div>
  );
}
