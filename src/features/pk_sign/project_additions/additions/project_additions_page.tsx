/*
 * Shows a project's additions as cards under a project header, with a button that opens the create
 * form. The view model holds the last answer and any failure; the page loads through it on mount,
 * on retry and after a change, and redraws when it notifies. Cards and button open their pages
 * through `pushAndReload`, which waits for the page to close and reloads if it reports a change. A
 * failed first load puts an error view in place of the header.
 */
import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import { ErrorWidget, QKAppBar } from '@kit/w_common';
import { useMountEffect } from '@platform/lifecycle';
import { useBuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { useState, type ReactElement } from 'react';
import { BarButton, BottomButtonBar } from '../../common/widget/bottom_button_bar';
import { PKPageFrame } from '../../common/widget/pk_page_frame';
import { AdditionItemView } from '../common/widget/addition_item_view';
import { ATProjectInfoView } from '../common/widget/at_project_info_view';
import { CreateAdditionPage } from '../create_addition/create_addition_page';
import { AdditionDetailPage } from '../single_addition_detail/addition_detail_page';
import { ProjectAdditionsPageViewModel } from './project_additions_page_view_model';

export interface ProjectAdditionsPageProps {
  readonly demId: number;
}

/** "施工增项单": a project's construction additions; a change made on a page it opens reloads it. */
export function ProjectAdditionsPage({ demId }: ProjectAdditionsPageProps) {
  useRouteAwareState({ pageUid: ProjectAdditionsPage.pageUid });
  const context = useBuildContext();
  // The initialiser runs on the first render alone, so the loaded list survives redraws; the view
  // model also keeps the `demId` it was created with.
  const [viewModel] = useState(() => new ProjectAdditionsPageViewModel(demId));
  // Redraws the page on `notifyListeners`; without it an answer would change the view model but
  // not the screen.
  useListenable(viewModel);

  // The page's own start: once for its life.
  useMountEffect(() => {
    void viewModel.requestData(context);
  });

  // Set only when there is no list to keep, so the error view and the cards do not appear
  // together.
  const failure = viewModel.failure;
  // Shared by the create button and the cards, so both kinds of page must close with `true` to get
  // fresh data.
  const pushAndReload = async (page: ReactElement) => {
    const changed = await RouteCenter.commonPush<boolean>(context, page);
    // Compared strictly with `true`, because a page left by going back yields no such result and
    // must not cost a request.
    if (changed === true) void viewModel.requestData(context);
  };

  return (
    <PKPageFrame
      testId="pk_sign.project_additions"
      appBar={<QKAppBar titleString="施工增项单" />}
      // The error view fills the body, so no space goes after it.
      endSpace={failure === null ? undefined : 0}
      bottom={
        <BottomButtonBar>
          <BarButton
            title="创建工地增项费用"
            onTap={() =>
              void pushAndReload(
                <CreateAdditionPage
                  demId={demId}
                  record={null}
                  headerViewModel={viewModel.projectInfoViewModel}
                />,
              )
            }
          />
        </BottomButtonBar>
      }
    >
      {failure !== null && (
        <ErrorWidget message={failure} onRetry={() => void viewModel.requestData(context)} />
      )}
      {failure === null && <ATProjectInfoView viewModel={viewModel.projectInfoViewModel} />}
      {viewModel.additionItems.map((item) => (
        <AdditionItemView
          // Cards are numbered by their place in the answer; a reload replaces them all.
          key={`${item.position}-${item.model.id}`}
          viewModel={item}
          onTap={() =>
            void pushAndReload(
              <AdditionDetailPage record={item.model} headerViewModel={viewModel.projectInfoViewModel} />,
            )
          }
        />
      ))}
    </PKPageFrame>
  );
}
ProjectAdditionsPage.pageUid = 'ProjectAdditionsPage';
