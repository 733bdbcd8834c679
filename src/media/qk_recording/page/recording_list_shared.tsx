/*
 * Holds what the date list and the search list share: page size, layout and the way from a row to
 * its project.
 */
import { colors } from '@kit/w_common';
import { pageRoute, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { CallRecordingModel } from '../model/call_recording_model';
import { RecordingDetailPage } from './recording_detail_page';

export const recordingPageSize = 10;

export const recordingPageStyles = {
  page: { display: 'flex', flexDirection: 'column', width: '100%', height: '100%', background: colors.white },
  list: { position: 'relative', flex: '1 1 auto', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/** Opens the recordings of the row's project. */
export function openRecordingDetail(context: BuildContext, model: CallRecordingModel): void {
  // Without a fid there is nothing to load, so the tap does nothing; only null is stopped, not 0.
  if (model.fid === null) return;
  const fid = model.fid;
  void context.navigator.push(pageRoute({ builder: () => <RecordingDetailPage fid={fid} /> }));
}
