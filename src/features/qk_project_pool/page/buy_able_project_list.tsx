import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefreshController, type QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { closeSheet, QKHud, showModalPopup, WFilterBar, WFilterItemWithArrow, colors } from '@kit/w_common';
import { DialogRoute, useBuildContext, isPageOpen } from '@platform/navigator';
import { useStream } from '@platform/reactive';
import { useRef, useState, type CSSProperties } from 'react';
import { BuyAbleListFilterBloc } from '../bloc/buyable_list_filter_bloc';
import type { ProjectModel } from '../model/project_model';
import { BuyableProjectListRequester } from '../network/buy_able_project_list_requester';
import { BuyProjectRequester } from '../network/buy_project_requester';
import { regionTitle, typeTitle } from '../util/buy_able_project_filter_condition';
import { ProjectDatePicker } from '../util/project_date_picker';
import { BuyDialogContent } from '../widget/buy_dialog_content';
import { BuyAbleProjectCard } from '../widget/buyable_project_card';
import { MultipleSelectOptionBox } from '../widget/multiple_select_option_box';

const pageSize = 10;

type ListState = QKRefreshControllerState<ProjectModel, BuyableProjectListRequester>;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  list: { flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/** "今日可买": the filter bar over the projects the company can buy today, bought through a dialog. */
export function BuyAbleProjectList() {
  useRouteAwareState({ pageUid: 'BuyAbleProjectList' });
  const context = useBuildContext();
  const [filterBloc] = useState(() => new BuyAbleListFilterBloc());
  const titles = useStream(filterBloc.stream, filterBloc.titles);
  // A ref, not state: the list hands its state over as it is first committed, and a state set then
  // would draw the whole page a second time inside the push's frame.
  const list = useRef<ListState>(null);

  const restartList = () => list.current?.manuallyTriggerRefresh();

  const showOptions = async (kind: 'type' | 'region') => {
    // Under the flash: the first time the options come from the server, and a second tap meanwhile
    // would open the choice twice.
    const names = await QKHud.during(
      context,
      kind === 'type' ? filterBloc.typeNames() : filterBloc.regionNames(),
    );
    // Once the pool has closed, the choice would open over the page the user went back to.
    if (!names || !isPageOpen(context)) return;
    const condition = filterBloc.condition;
    void showModalPopup(
      () => (
        <MultipleSelectOptionBox
          title={kind === 'type' ? typeTitle : regionTitle}
          options={names}
          selection={kind === 'type' ? condition.selectedTypeIndexes : condition.selectedRegionIndexes}
          onConfirm={(selection) => {
            if (kind === 'type') filterBloc.setSelectedTypeIndexList(selection);
            else filterBloc.setSelectedRegionIndexList(selection);
            restartList();
          }}
        />
      ),
      context,
    );
  };

  const showDatePicker = () =>
    void new ProjectDatePicker(filterBloc.condition.selectedDate, (date) => {
      filterBloc.setSelectedDate(date);
      restartList();
    }).show(context);

  const onFilterTap = (index: number) => {
    if (index === 0) void showOptions('type');
    else if (index === 1) void showOptions('region');
    else showDatePicker();
  };

  const openPurchase = (model: ProjectModel) => {
    void context.navigator.push(
      new DialogRoute({
        barrierDismissible: false,
        settings: { name: 'BuyDialogContent' },
        builder: () => <PurchaseDialog model={model} onBought={restartList} />,
      }),
    );
  };

  return (
    <div style={styles.page}>
      <WFilterBar
        height={45}
        insertBottomLine
        items={titles.map((title, index) => (
          <WFilterItemWithArrow key={index} title={title} onTap={() => onFilterTap(index)} />
        ))}
      />
      <div style={styles.list}>
        <QKRefreshController<ProjectModel, BuyableProjectListRequester>
          ref={list}
          pageSize={pageSize}
          requestBuilder={(page, size) =>
            new BuyableProjectListRequester(page, size, filterBloc.conditionParameter())
          }
          itemBuilder={(_context, item) => <BuyAbleProjectCard model={item} onBuy={openPurchase} />}
        />
      </div>
    </div>
  );
}

/** The dialog's content with its purchase: closed and the list restarted only for a result of 1. */
function PurchaseDialog({
  model,
  onBought,
}: {
  readonly model: ProjectModel;
  readonly onBought: () => void;
}) {
  const dialog = useBuildContext();
  const buy = async (target: ProjectModel) => {
    const requester = new BuyProjectRequester(target);
    const answer = await QKHud.during(dialog, requester.sendRequest());
    if (requester.isBought()) {
      // Bought even when back closed the dialog meanwhile: the list must not offer it again.
      if (dialog.mounted) closeSheet(dialog);
      onBought();
    } else if (dialog.mounted) {
      void QKHud.showHUD(dialog, { message: messageOr(answer.message, '请求失败') });
    }
  };
  return <BuyDialogContent context={dialog} model={model} onConfirm={(target) => void buy(target)} />;
}
