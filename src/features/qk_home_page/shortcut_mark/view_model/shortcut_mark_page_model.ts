/*
 * Holds the state and rules of one shortcut-mark task, apart from its drawing. requestData fills
 * projectModel, from which the getters derive texts, coordinates, time limits and awards. Taps,
 * times and the typed reason all end in _updateCurrentZomvibiLevel, and the level decides whether
 * a waiting task can be submitted and which award is promised. A successful submit writes the
 * reward and the new status into the same projectModel, so the getters switch to the marked state
 * without another load. Only the chosen status and the level are notifiers; other changes need a
 * redraw by the caller.
 */
import { RouteCenter } from '@base/qk_route';
import { leadingNumber, messageOr } from '@core/w_network';
import { TextEditingController } from '@kit/qk_form';
import { QKHud } from '@kit/w_common';
import { print } from '@platform/log';
import { pageRoute, type BuildContext } from '@platform/navigator';
import { ChangeNotifier, ValueNotifier } from '@platform/reactive';
import type { ReactElement } from 'react';
import {
  hasReason,
  MarkStatus,
  markStatusFromInt,
  MeasureStatus,
  type MeasureStatusModel,
} from '../model/measure_status';
import type { ResultModel } from '../model/result_model';
import type { SMProjectModel } from '../model/sm_project_model';
import {
  ProjectDetailRequester,
  ReportEventRequester,
  SubmitMarkRequester,
} from '../network/shortcut_mark_requesters';
import { playGiftSound } from '../util/audio_file_util';

/** The awards of levels 1 to 3 when the task brings no list of its own. */
export const defaultZomvibiList: readonly number[] = [3, 5, 7];

/** A time of the server (Unix seconds); none when absent or below 1. */
export function dateTimeOfSeconds(seconds: number | undefined): Date | undefined {
  // Date counts in milliseconds, so 1800000000 seconds become 1800000000000. A 0 means no time
  // here rather than the start of 1970.
  return seconds === undefined || seconds < 1 ? undefined : new Date(seconds * 1000);
}

function decimal(text: string | undefined): number {
  // Text that yields no finite number becomes 0, which MapView takes as no position.
  const value = leadingNumber(text);
  return value !== undefined && Number.isFinite(value) ? value : 0;
}

/** The texts of the project card. */
export class ProjectInfoViewModel {
  constructor(readonly model: SMProjectModel | undefined) {}

  get ownerName(): string {
    return `项目业主：${this.model?.appellation ?? ''}`;
  }

  get projectId(): string {
    return `项目ID: ${this.model?.sourceProjectId ?? ''}`;
  }

  get detailInfo(): string {
    // A missing area leaves the number out but keeps the unit, giving 面积：㎡ instead of the word
    // undefined.
    const area = this.model?.houseArea === undefined ? '' : String(this.model.houseArea);
    return `面积：${area}㎡  |  户型：${this.model?.houseStyle ?? ''} \n地址：${this.model?.fullAddress ?? ''}`;
  }
}

/** The reward a marked task shows. */
export class ResultViewModel {
  constructor(readonly model: ResultModel | undefined) {}
}

/** Builds the page of another task; the page module hands it in, so the model needs no view code. */
export type ShortcutMarkPageBuilder = (projectId: number) => ReactElement;

/**
 * One shortcut-mark task: its detail, the status and times the designer reports, the award level they
 * earn, and what the bottom button does in each state of the task.
 */
export class ShortcutMarkPageModel extends ChangeNotifier {
  projectModel: SMProjectModel | undefined;
  readonly selectedMeasureStatusNotifier = new ValueNotifier<MeasureStatusModel | undefined>(undefined);
  /**
   * The times and the reason stay when another status is chosen, so coming back to it brings them
   * back. The level counts just those the current status asks for.
   */
  selectedMeasureDateTime: Date | undefined;
  selectedArrivedDateTime: Date | undefined;
  readonly remarkController = new TextEditingController();
  readonly currentZomvibiLevelNotifier = new ValueNotifier(0);
  /**
   * Turns true when this page's own mark succeeds. A task that was already marked when it was
   * loaded leaves it false.
   */
  hasSubmitted = false;
  /**
   * Kept in a field because removeListener must be given the same function that addListener got.
   */
  private readonly _textControllerListener = () => this._updateCurrentZomvibiLevel();

  constructor(
    readonly projectId: number,
    private readonly pageBuilder: ShortcutMarkPageBuilder,
  ) {
    super();
    this.remarkController.addListener(this._textControllerListener);
  }

  override dispose(): void {
    this.remarkController.removeListener(this._textControllerListener);
    super.dispose();
  }

  get markStatus(): MarkStatus {
    return markStatusFromInt(this.projectModel?.taskStatus);
  }

  get selectedMeasureStatusModel(): MeasureStatusModel | undefined {
    return this.selectedMeasureStatusNotifier.value;
  }

  get initialMeasureDateTime(): Date | undefined {
    return dateTimeOfSeconds(this.projectModel?.planMeasureTime);
  }

  get minMeasureDateTime(): Date | undefined {
    return dateTimeOfSeconds(this.projectModel?.minPlanMeasureTime);
  }

  get minArrivedDateTime(): Date | undefined {
    return dateTimeOfSeconds(this.projectModel?.minArriveTime);
  }

  get latitude(): number {
    return decimal(this.projectModel?.latitude);
  }

  get longitude(): number {
    return decimal(this.projectModel?.longitude);
  }

  get projectInfoViewModel(): ProjectInfoViewModel {
    return new ProjectInfoViewModel(this.projectModel);
  }

  get resultViewModel(): ResultViewModel {
    return new ResultViewModel(this.projectModel?.receiveVO);
  }

  get zomvibiList(): readonly number[] {
    const list = this.projectModel?.scoreList;
    // The level picks an award by its position, so a list with a gap or of another length cannot
    // be used. For example, [2, 4, 9] is taken, while [2, 4] and [3, 5, undefined] give 3, 5 and
    // 7.
    if (list?.length === 3 && list.every((item) => item !== undefined)) return list as number[];
    return defaultZomvibiList;
  }

  get awardZomvibiNum(): number {
    const level = this.currentZomvibiLevelNotifier.value;
    // Level 1 maps to index 0. Level 0 is raised to that index too, so before a choice the button
    // shows the first award.
    return this.zomvibiList[Math.max(level - 1, 0)] ?? 0;
  }

  get submitButtonEnable(): boolean {
    // Once the task no longer waits for a mark, the button goes on to another task or goes back,
    // and neither needs any entry.
    if (this.markStatus !== MarkStatus.waitMark) return true;
    const level = this.currentZomvibiLevelNotifier.value;
    switch (this.selectedMeasureStatusModel?.status) {
      case undefined:
        return false;
      case MeasureStatus.unMeasure:
        // Not having measured can be reported without a reason; the reason just raises the award.
        return level >= 1;
      case MeasureStatus.measured:
      case MeasureStatus.arrived:
        // Level 2 means one time is given. For arrived either of the two will do, and the second
        // brings level 3.
        return level >= 2;
    }
  }

  get bottomButtonTitle(): string {
    switch (this.markStatus) {
      case MarkStatus.waitMark:
        return `提交并获得 ${this.awardZomvibiNum} 个Zomvi币`;
      case MarkStatus.expired:
        return '返回';
      case MarkStatus.marked:
        // Uses the same limit of 1 as _openNext, so the title and what the tap does stay in step.
        return (this.projectModel?.receiveVO?.nextProjectId ?? 0) < 1
          ? '查看更多任务'
          : '继续标记项目 领Zomvi币';
    }
  }

  get showAwardLevelView(): boolean {
    return this.markStatus === MarkStatus.waitMark;
  }

  /** Loads the task; answers the text to show in place of the page, none on success. */
  async requestData(): Promise<string | undefined> {
    const answer = await new ProjectDetailRequester(this.projectId).sendRequest();
    // A failed load also clears an earlier task, so the getters fall back to their empty values.
    this.projectModel = answer.result ?? undefined;
    if (this.projectModel) return undefined;
    return messageOr(answer.message, '请求失败');
  }

  onTapMeasureStatusButton(model: MeasureStatusModel, isSelected: boolean): void {
    // isSelected is the state before the tap: tapping the chosen button again clears the choice.
    this.selectedMeasureStatusNotifier.value = isSelected ? undefined : model;
    this._updateCurrentZomvibiLevel();
  }

  onMeasureDateTimeChange(dateTime: Date): void {
    this.selectedMeasureDateTime = dateTime;
    this._updateCurrentZomvibiLevel();
  }

  onArrivedDateTimeChange(dateTime: Date): void {
    this.selectedArrivedDateTime = dateTime;
    this._updateCurrentZomvibiLevel();
  }

  /** Answers whether the page must be drawn again (after a successful mark). */
  async onTapSubmitButton(context: BuildContext): Promise<boolean> {
    // Follows the same status as bottomButtonTitle; a change to one has to be made in the other.
    switch (this.markStatus) {
      case MarkStatus.waitMark:
        return this._submit(context);
      case MarkStatus.marked:
        this._openNext(context);
        return false;
      case MarkStatus.expired:
        context.navigator.pop();
        return false;
    }
  }

  /** Sends the close report once, without waiting for it. */
  reportRecord(): void {
    void new ReportEventRequester(
      this.projectId,
      this.hasSubmitted,
      this.selectedMeasureStatusModel,
    ).sendRequest();
  }

  private async _submit(context: BuildContext): Promise<boolean> {
    const status = this.selectedMeasureStatusModel;
    // Without a chosen status there is nothing to send, and the tap ends without a message.
    if (!status) return false;
    const answer = await QKHud.during(
      context,
      new SubmitMarkRequester(
        this.projectId,
        this.selectedArrivedDateTime,
        status,
        this.selectedMeasureDateTime,
        this.remarkController.text,
      ).sendRequest(),
    );
    const result = answer.result;
    // On failure the entries, the status and hasSubmitted stay as they are, so the user can submit
    // again.
    if (!result || !this.projectModel) {
      void QKHud.showTips(context, messageOr(answer.message, '提交失败'));
      return false;
    }
    // The sound is not awaited and its failure is only logged: the mark has already succeeded and
    // must not depend on it.
    playGiftSound().catch((error: unknown) => print(`ShortcutMark: the gift sound failed: ${String(error)}`));
    this.hasSubmitted = true;
    // projectModel is changed in place and tells no listener, which is why the true returned below
    // has to lead to a redraw.
    this.projectModel.receiveVO = result;
    this.projectModel.taskStatus = 3;
    return true;
  }

  private _openNext(context: BuildContext): void {
    const reward = this.projectModel?.receiveVO;
    // A next task goes before the web address, and a missing or 0 id counts as none. With neither,
    // the user gets a message instead of a dead button.
    const next = reward?.nextProjectId ?? 0;
    if (next >= 1) {
      void context.navigator.push(pageRoute({ builder: () => this.pageBuilder(next) }));
    } else if (reward?.routerUrl) {
      void RouteCenter.pushWebView(context, reward.routerUrl);
    } else {
      void QKHud.showTips(context, '数据异常');
    }
  }

  private _updateCurrentZomvibiLevel(): void {
    this.currentZomvibiLevelNotifier.value = this._level();
  }

  private _level(): number {
    switch (this.selectedMeasureStatusModel?.status) {
      case undefined:
        return 0;
      case MeasureStatus.measured:
        return this.selectedMeasureDateTime ? 2 : 1;
      case MeasureStatus.unMeasure:
        return hasReason(this.remarkController.text) ? 2 : 1;
      case MeasureStatus.arrived:
        // Starts at 1 for the choice and adds 1 per time: the arrival alone gives 2, both times
        // give 3.
        return 1 + (this.selectedMeasureDateTime ? 1 : 0) + (this.selectedArrivedDateTime ? 1 : 0);
    }
  }
}
