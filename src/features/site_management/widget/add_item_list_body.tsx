import { RouteCenter } from '@base/qk_route';
import { useBuildContext } from '@platform/navigator';
import type { Ref } from 'react';
import type { AddItemModel } from '../model/add_item_model';
import { AddItemListRequester } from '../network/add_item_list_requester';
import { addItemStateColor, rejectedWord, waitingCreateWord } from '../util/add_item_states';
import { pushForAction } from '../util/push_page';
import { SiteCard, SiteCardButton, SiteCardLine, SiteCardTitle } from './site_card';
import { SiteList, type SiteListState } from './site_list';

// An added item's detail comes with its tap: it carries the photo and video upload.
const loadAddItemDetailPage = () => import('../page/add_item_detail_page');

/** What the button of a row says and whether it can be seen: only a variation order to (re)make has one. */
function actionOf(state: string): { readonly text: string; readonly visible: boolean } {
  if (state === waitingCreateWord) return { text: '创建增项', visible: true };
  if (state === rejectedWord) return { text: '重新提交', visible: true };
  return { text: '重新提交', visible: false };
}

/** A row tap shows an order the owner has or is confirming; an order to (re)make opens by its button. */
function opensOnRowTap(model: AddItemModel): boolean {
  const state = model.statusDesc;
  return !!model.projectId && state !== waitingCreateWord && state !== rejectedWord;
}

function AddItemRow({ model, reload }: { readonly model: AddItemModel; readonly reload: () => void }) {
  const context = useBuildContext();
  const state = model.statusDesc;
  const action = actionOf(state);
  // A sent order has left the state its row shows: the list asks for its new one.
  const openDetail = () =>
    pushForAction(
      (onSubmitted) =>
        RouteCenter.commonPushArriving(context, 'AddItemDetailPage', loadAddItemDetailPage, (page) => (
          <page.AddItemDetailPage projectId={model.projectId ?? ''} onSubmitted={onSubmitted} />
        )),
      reload,
    );
  return (
    <SiteCard
      title={model.projectAddress ?? ''}
      onTap={opensOnRowTap(model) ? () => void openDetail() : null}
      testId="site_management.add_item_list.row"
    >
      <SiteCardTitle title={model.projectAddress ?? ''} status={model.orderSubStatusName ?? ''} />
      <SiteCardLine label="项目ID：" value={model.sourceProjectId ?? ''} />
      <SiteCardLine label="发布时间：" value={model.getDate()} />
      <SiteCardLine label="业主：" value={model.ownerName ?? ''} />
      <SiteCardLine
        label="增项状态："
        value={state}
        valueColor={addItemStateColor(state)}
        trailing={
          <SiteCardButton text={action.text} visible={action.visible} onTap={() => void openDetail()} />
        }
      />
    </SiteCard>
  );
}

/** The sites with their variation orders, for the list page and for the search page, each its own. */
export function AddItemListBody({ ref }: { readonly ref?: Ref<SiteListState> }) {
  return (
    <SiteList<AddItemModel>
      ref={ref}
      requestOf={(query, page, size) =>
        new AddItemListRequester(query.orderStatus, page, query.searchKeyword, size)
      }
      rowOf={(model, reload) => <AddItemRow model={model} reload={reload} />}
    />
  );
}
