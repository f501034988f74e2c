/*
 * Holds the feedback form as two child blocs, one for the text and one for the picture grid, and
 * turns a submit into a CommitFeedBackEvent that reads both. It owns the children and closes them
 * with itself.
 */
import { BaseLoadBloc } from '@framework/base/base_bloc';
import { InputBloc } from '@common/service/input/bloc/input_bloc';
import { ImageBloc } from '@common/service/upload_image/bloc/image_bloc';
import { UploadImageBean } from '@common/util/upload_image/upload_image_bean';
import { UploadImageListBloc } from '@common/widget/upload_image/upload_image_list_bloc';
import { CommitFeedBackEvent, type FeedBackEvent } from './feed_back_event';
import { type FeedBackState, InitialFeedBackState } from './feed_back_state';

/** The feedback page: the text and up to nine pictures. */
export class FeedBackBloc extends BaseLoadBloc<FeedBackEvent, FeedBackState> {
  static override typeName = 'FeedBackBloc';

  readonly inputBloc = new InputBloc({ hintText: '请输入您的意见反馈', maxLength: 400, maxLine: 5, textAlign: 'start' });
  readonly uploadImageListBloc = new UploadImageListBloc();

  constructor() {
    super();
    // Field initialisers run right after super(), so the grid already exists here. The add tile
    // goes in first and is never part of what is sent.
    this.uploadImageListBloc.addImage(new ImageBloc(UploadImageBean.addTile()));
  }

  get initialState(): FeedBackState {
    return new InitialFeedBackState();
  }

  confirmFeedBack(): void {
    this.add(new CommitFeedBackEvent());
  }

  override async close(): Promise<void> {
    // Children are closed first, while the parent is still open.
    await this.inputBloc.close();
    await this.uploadImageListBloc.close();
    return super.close();
  }
}
