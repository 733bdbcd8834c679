/*
 * Shows one addition with its photos and times, and offers at most one action at the foot, chosen
 * from its status. The action opens another page; when that page closes with true, this one closes
 * with true as well, so the result travels back to whoever opened it. The record is shared with
 * the list and with the change form, not copied, so an accepted change is written into the object
 * that all of them hold.
 */
import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKAppBar, textSizes, colors } from '@kit/w_common';
import { closePage, useBuildContext } from '@platform/navigator';
import { type CSSProperties, type ReactElement } from 'react';
import { BarButton, BottomButtonBar } from '../../common/widget/bottom_button_bar';
import { PKPageFrame } from '../../common/widget/pk_page_frame';
import { SectionContainer } from '../../project_detail/widget/section_container';
import { CancelItemPage } from '../cancel_item/cancel_item_page';
import type { AdditionDetailModel } from '../common/model/addition_detail_model';
import {
  AdditionItemViewModel,
  type ATProjectInfoViewModel,
} from '../common/view_model/addition_item_view_model';
import { AdditionItemView } from '../common/widget/addition_item_view';
import { ATProjectInfoView } from '../common/widget/at_project_info_view';
import { CreateAdditionPage } from '../create_addition/create_addition_page';

export interface AdditionDetailPageProps {
  /** The list's own record, not a copy. */
  readonly record: AdditionDetailModel;
  /**
   * Feeds the header and supplies the project id for the pages opened from here.
   */
  readonly headerViewModel: ATProjectInfoViewModel;
}

/** What the detail page's foot offers for an addition. */
export type AdditionDetailAction = 'cancel' | 'change' | null;

const styles = {
  row: { display: 'flex', padding: '8px 0', fontSize: textSizes.px14, lineHeight: '20px' },
  label: { flex: 'none', width: 67, color: colors.inkHint },
  value: { flex: '1 1 0', minWidth: 0, color: colors.inkSecondary },
} satisfies Record<string, CSSProperties>;

/** Cancelling while it waits for a confirmation, changing after a rejection, nothing otherwise. */
export function detailActionOf(viewModel: AdditionItemViewModel): AdditionDetailAction {
  // The cancel test runs first and would win if both held; a status matching neither leaves the
  // foot empty.
  const status = viewModel.statusModel;
  if (status.isCancellable) return 'cancel';
  if (status.isRejected) return 'change';
  return null;
}

/** The times card's rows: cancelled and rejected only when there is such a time, created always. */
export function detailTimesOf(record: AdditionDetailModel): [string, string][] {
  // The order is fixed by the code, not by comparing the times: cancelled, rejected, created. The
  // first two are tested for truth, so an empty text drops the row just as a missing one does.
  const rows: [string, string][] = [];
  if (record.cancelTime) rows.push(['取消时间', record.cancelTime]);
  if (record.rejectTime) rows.push(['驳回时间', record.rejectTime]);
  rows.push(['创建时间', record.createTime ?? '']);
  return rows;
}

/** "施工增项单" of one addition: its card with every photo and its times, and what may be done next. */
export function AdditionDetailPage({ record, headerViewModel }: AdditionDetailPageProps) {
  useRouteAwareState({ pageUid: AdditionDetailPage.pageUid });
  const context = useBuildContext();
  // Built anew on each render, so it reflects the record as it is then, even after the change form
  // wrote into it.
  const viewModel = new AdditionItemViewModel(record);
  const action = detailActionOf(viewModel);
  // Falls back to 0 when the header has no model or the model has no id.
  const demId = headerViewModel.model?.demId ?? 0;

  // Opens a page and waits for it to close. Only a result of exactly true closes this page too;
  // leaving the other page without saving returns the user here.
  const pushThenClose = async (page: ReactElement) => {
    const done = await RouteCenter.commonPush<boolean>(context, page);
    if (done === true) closePage(context, true);
  };

  // Stays null when there is nothing to do, so the frame gets no bottom bar.
  let bottom = null;
  if (action === 'cancel') {
    bottom = (
      <BottomButtonBar>
        <BarButton
          title="取消工地增项"
          tone="outlineOrange"
          onTap={() => void pushThenClose(<CancelItemPage demId={demId} id={record.id ?? 0} />)}
        />
      </BottomButtonBar>
    );
  } else if (action === 'change') {
    // Passes the record itself. The change form edits a copy and writes back to this object only
    // after the server accepted the values.
    bottom = (
      <BottomButtonBar>
        <BarButton
          title="修改工地增项单"
          onTap={() =>
            void pushThenClose(
              <CreateAdditionPage demId={demId} record={record} headerViewModel={headerViewModel} />,
            )
          }
        />
      </BottomButtonBar>
    );
  }

  // The row labels can serve as React keys because `detailTimesOf` uses each of its three labels
  // at most once.
  return (
    <PKPageFrame
      testId="pk_sign.addition_detail"
      appBar={<QKAppBar titleString="施工增项单" />}
      bottom={bottom}
    >
      <ATProjectInfoView viewModel={headerViewModel} />
      <AdditionItemView viewModel={viewModel} isDetail />
      <SectionContainer padding="2px 14px">
        {detailTimesOf(record).map(([label, value]) => (
          <div key={label} style={styles.row}>
            <span style={styles.label}>{label}</span>
            <span style={styles.value}>{value}</span>
          </div>
        ))}
      </SectionContainer>
    </PKPageFrame>
  );
}
// Assigned once the module loads, before the component first renders and reads it.
AdditionDetailPage.pageUid = 'AdditionDetailPage';
