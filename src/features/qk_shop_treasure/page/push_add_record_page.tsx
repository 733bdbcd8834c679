import { RouteCenter } from '@base/qk_route';
import type { BuildContext } from '@platform/navigator';
import type { RecordDataModel } from '../model/record_data_model';

/**
 * The follow-up note's form, with its date wheels and photo upload: a lead's card and its detail open
 * it on a tap, so they draw without it. A caller that asks for the record first loads it meanwhile.
 */
export const loadAddRecordPage = () => import('./add_record_page');

/** Opens the note's form on `record`; settles with true once a note was saved. */
export function pushAddRecordPage(
  context: BuildContext,
  record: RecordDataModel,
): Promise<boolean | undefined> {
  return RouteCenter.commonPushArriving<Awaited<ReturnType<typeof loadAddRecordPage>>, boolean>(
    context,
    'AddRecordPage',
    loadAddRecordPage,
    (page) => <page.AddRecordPage record={record} />,
  );
}
