/*
 * Checks two display components by what they put in the DOM. The material tests feed the grid a
 * real picture bloc filled by a helper, while the badge is rendered alone and checked by its
 * inline styles.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ImageBloc } from '@common/service/upload_image/bloc/image_bloc';
import { UploadImageBean } from '@common/util/upload_image/upload_image_bean';
import { phoneFrame, renderInNavigator } from '@common/widget/test_support';
import { UploadImageListBloc } from '@common/widget/upload_image/upload_image_list_bloc';
import { DiscountTipWidget } from './discount_tip_widget';
import { MATERIAL_HINT, MaterialWidget } from './material_widget';

// Sizes are scaled to the screen, so the pixel values expected below hold only with this frame
// set.
beforeEach(() => phoneFrame());

function grid(...urls: string[]): UploadImageListBloc {
  const bloc = new UploadImageListBloc();
  // The add tile is an entry of the bloc like any picture, and it goes in before the restored
  // ones.
  bloc.addImage(new ImageBloc(UploadImageBean.addTile()));
  for (const url of urls) bloc.addImage(new ImageBloc(UploadImageBean.uploaded(url)));
  return bloc;
}

describe('MaterialWidget', () => {
  it.each([
    ['its defaults', {}, '现有材料', MATERIAL_HINT],
    [
      'the title and hint it is given',
      { title: '上传案件证据、资料等（非必填）', hint: '请以照片的形式上传现有的案件资料(最多可上传9张)，如资料较多，请上传主要的案件资料。' },
      '上传案件证据、资料等（非必填）',
      '请以照片的形式上传现有的案件资料(最多可上传9张)，如资料较多，请上传主要的案件资料。',
    ],
  ])('shows %s above the grid', (_n, texts, title, hint) => {
    // The first row spreads an empty object, which leaves both props undefined and so brings up
    // the defaults.
    renderInNavigator(<MaterialWidget uploadImageListBloc={grid()} {...texts} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
  });

  it('shows restored pictures and still the add tile', async () => {
    const bloc = grid('https://oss.example/1.png', 'https://oss.example/2.png');
    // Lets the bloc finish the additions, so that the count of two does not depend on timing.
    await bloc.whenIdle();
    renderInNavigator(<MaterialWidget uploadImageListBloc={bloc} />);
    expect(document.querySelectorAll('[data-upload-status="success"]')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
  });
});

describe('DiscountTipWidget', () => {
  it('is its text in white on the orange gradient, square only at the bottom-left corner', () => {
    render(<DiscountTipWidget text="限时8折" />);
    const badge = screen.getByTestId('DiscountTipWidget');
    expect(badge.textContent).toBe('限时8折');
    expect(badge.style.backgroundImage).toContain('linear-gradient');
    // A design width of 12 becomes 6px in this frame; the fourth value is the bottom-left corner.
    expect(badge.style.borderRadius).toBe('6px 6px 6px 0');
  });
});
