/*
 * Checks that a video's model and its tile agree on the upload state. The first group drives
 * LocalVideoViewModel through setUploading and updateUploadResult and reads back its status, id
 * and message. The second renders VideoItemView over such a model and looks at the texts on the
 * tile. Nothing is uploaded: a result object handed to the model stands for the uploader's answer,
 * and its video id decides between success and failure.
 */
import 'fake-indexeddb/auto';
import { VideoFilesModel } from '@media/qk_photo_picker';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UploadVideoResult } from '../model/upload_video_result';
import { VUploadStatus } from '../model/v_upload_status';
import { CloudVideoViewModel, LocalVideoViewModel } from '../view_model/video_view_model';
import { VideoItemView } from './video_item_view';

/**
 * Builds a new model on each call, because the tests change its upload state in place. The second
 * path comes back as localCoverPath.
 */
const picked = () =>
  new LocalVideoViewModel(new VideoFilesModel('/data/tmp/v.webm', '/data/tmp/v_cover.jpg'));

describe("a local video's upload state", () => {
  const cases = [
    {
      name: 'never uploaded',
      act: () => undefined,
      status: VUploadStatus.normal,
      videoId: null,
      message: null,
    },
    {
      name: 'uploading',
      act: (model: LocalVideoViewModel) => model.setUploading(),
      status: VUploadStatus.uploading,
      videoId: null,
      message: null,
    },
    {
      name: 'uploaded',
      act: (model: LocalVideoViewModel) => model.updateUploadResult(new UploadVideoResult('1', 'v-1')),
      status: VUploadStatus.succeed,
      videoId: 'v-1',
      message: null,
    },
    {
      name: 'refused without a video id',
      // An upload id alone is no success: with an empty video id the result counts as failed, and
      // the model keeps the empty string rather than turning it into null.
      act: (model: LocalVideoViewModel) =>
        model.updateUploadResult(new UploadVideoResult('1', '', '网络中断')),
      status: VUploadStatus.failed,
      videoId: '',
      message: '网络中断',
    },
    {
      name: 'uploading again after a failure',
      // setUploading changes the status but leaves the last result in place, so the old message is
      // still there while the status is uploading. A view must therefore check the status before
      // it shows the message.
      act: (model: LocalVideoViewModel) => {
        model.updateUploadResult(new UploadVideoResult('1', '', '网络中断'));
        model.setUploading();
      },
      status: VUploadStatus.uploading,
      videoId: '',
      message: '网络中断',
    },
  ];

  it.each(cases)('$name', ({ act, status, videoId, message }) => {
    const model = picked();
    act(model);
    expect(model.uploadStatus).toBe(status);
    expect(model.isUploadSuccess).toBe(status === VUploadStatus.succeed);
    expect(model.videoId).toBe(videoId);
    expect(model.uploadFailMessage).toBe(message);
    expect(model.localCoverPath).toBe('/data/tmp/v_cover.jpg');
  });

  it('a stored video always counts as uploaded', () => {
    expect(new CloudVideoViewModel('v-2', 'app/cover.jpg').uploadStatus).toBe(VUploadStatus.succeed);
  });
});

describe('the video tile', () => {
  const faces = [
    { name: 'the uploader message on a failure', message: '网络中断', text: '网络中断' },
    { name: '"上传失败" on a failure without a message', message: null, text: '上传失败' },
  ];

  it.each(faces)('shows $name', ({ message, text }) => {
    const model = picked();
    // A null video id counts as a failure just as an empty one does.
    model.updateUploadResult(new UploadVideoResult('1', null, message));
    render(<VideoItemView viewModel={model} />);
    expect(screen.getByRole('status')).toHaveTextContent(text);
  });

  // The reason in a report need not be a string. The pattern is anchored at both ends, so a tile
  // that printed 4003 or a stringified object beside the default text would not pass.
  it.each([
    { name: 'an error code', errorMessage: 4003 },
    { name: 'an error object', errorMessage: { code: 'NetworkError', message: 'timeout' } },
  ])('shows "上传失败" for an uploader report whose reason is $name', ({ errorMessage }) => {
    const model = picked();
    model.updateUploadResult(UploadVideoResult.formJson({ uploadId: '1', errorMessage }));
    render(<VideoItemView viewModel={model} />);
    expect(screen.getByRole('status')).toHaveTextContent(/^上传失败$/);
  });

  it('shows "正在上传" while uploading and nothing once done', () => {
    const model = picked();
    model.setUploading();
    const { rerender } = render(<VideoItemView viewModel={model} />);
    expect(screen.getByText('正在上传')).toBeInTheDocument();
    model.updateUploadResult(new UploadVideoResult('1', 'v-1'));
    // The same model is passed again: the tile reads the status while it renders, so this pass
    // picks up the result set just before.
    rerender(<VideoItemView viewModel={model} />);
    expect(screen.queryByText('正在上传')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('keeps its overlay and icons over an empty cover whose file is gone', async () => {
    const model = picked();
    model.setUploading();
    render(<VideoItemView viewModel={model} />);
    // No test here writes the cover file, and the cover finds that out asynchronously, hence the
    // awaited query. The overlay and the delete button must not depend on the cover having loaded.
    expect(await screen.findByTestId('local_file_cover')).toHaveAttribute('data-state', 'empty');
    expect(screen.getByText('正在上传')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '删除视频' })).toBeInTheDocument();
  });
});
