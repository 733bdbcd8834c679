import { MeasureCheckInUtil } from '@business/qk_common_business';
import { isJsonMap, readJsonText } from '@core/w_network';
import { CommonData, QKHud } from '@kit/w_common';
import { print } from '@platform/log';
import { DialogRoute, type BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import { AppFiles } from '@platform/storage';
import { appSettings } from '@settings/index';
import { TabIndexBloc } from '../bloc/tab_index_bloc';
import { NearProjectModel } from './model/near_project_model';
import { currentLocationIfAllowed } from './near_location';
import { GetNearByProjectRequester } from './network/get_near_by_project_requester';
import { SignDialogView } from './sign_dialog_view';

/** A check within this time of the previous call (inclusive) only moves the time on. */
export const signCheckIntervalMs = 3_600_000;
/** How many times a prompt is decided for one project on this device. */
const promptsPerProject = 2;
const showDelayMs = 1000;

/** The measurement package, with its sign-success dialog, comes only when a check-in has succeeded. */
const signSuccessDialog = () => import('./sign_success_dialog');

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function recordFile(): string {
  return `${AppFiles.documentsDirectory}/${appSettings.signRecordFileName}`;
}

/** The show record as stored; none when the file is missing, unreadable or holds no JSON object. */
async function readShowRecords(): Promise<Record<string, number> | null> {
  try {
    const decoded = readJsonText(await AppFiles.readAsString(recordFile()));
    if (!isJsonMap(decoded)) return null;
    const records: Record<string, number> = {};
    for (const [key, value] of Object.entries(decoded)) if (typeof value === 'number') records[key] = value;
    return records;
  } catch {
    return null;
  }
}

async function writeShowRecords(records: Record<string, number>): Promise<void> {
  try {
    await AppFiles.writeAsString(recordFile(), JSON.stringify(records));
  } catch (error) {
    print(`【打卡提醒】记录写入失败：${String(error)}`);
  }
}

/**
 * The measurement check-in prompt of companies outside the certified-designer programme: at most one
 * check in a sliding hour, the nearest waiting project, at most two prompts per project on this device.
 */
export class ShowSignDialogManager {
  private static _manager: ShowSignDialogManager | null = null;

  static get manager(): ShowSignDialogManager {
    ShowSignDialogManager._manager ??= new ShowSignDialogManager();
    return ShowSignDialogManager._manager;
  }

  /** When a check last passed, or was last turned away by the hour rule. */
  lastCheckTime: number | null = null;
  nearProjectModel: NearProjectModel | null = null;
  /** A prompt is scheduled or open. */
  isShowing = false;
  showRecords: Record<string, number> = {};

  private constructor() {}

  /** The caller does not await it; the prompt shows later on `context`. */
  async isShowSignDialog(context: BuildContext): Promise<void> {
    const now = Date.now();
    if (this.lastCheckTime !== null && now - this.lastCheckTime <= signCheckIntervalMs) {
      this.lastCheckTime = now;
      return;
    }
    const uid = CommonData.share.user?.uid ?? 0;
    if (await MeasureCheckInUtil.isPLRCompany()) return;
    this.lastCheckTime = now;
    if (!(await this.getNearProject())) return;
    if (this.isShowing) return;
    if (await this.isProjectShowTwice()) return;
    this.isShowing = true;
    await delay(showDelayMs);
    // The project near the account the check began with is no prompt for one switched to meanwhile.
    if (TabIndexBloc.share.isAtImTab() || !context.mounted || CommonData.share.user?.uid !== uid) {
      this.isShowing = false;
      return;
    }
    await this._prompt(context, this.nearProjectModel ?? new NearProjectModel());
    this.isShowing = false;
  }

  async getNearProject(): Promise<boolean> {
    const location = await currentLocationIfAllowed();
    if (!location) return false;
    const answer = await new GetNearByProjectRequester(
      location.latitude ?? 0,
      location.longitude ?? 0,
    ).sendRequest();
    if (!answer.isOk || !isJsonMap(answer.result) || Object.keys(answer.result).length === 0) return false;
    this.nearProjectModel = NearProjectModel.fromJson(answer.result);
    return true;
  }

  /** Counts the decision to prompt before the prompt shows; true when the project had its two. */
  async isProjectShowTwice(): Promise<boolean> {
    const stored = await readShowRecords();
    this.showRecords = stored ?? {};
    const key = this.nearProjectModel?.sourceProjcetId ?? '';
    if (!stored || Object.keys(stored).length === 0) {
      this.showRecords = { [key]: 1 };
      await writeShowRecords(this.showRecords);
      return false;
    }
    if (!this.nearProjectModel) return true;
    const count = this.showRecords[key];
    if (count === undefined) {
      this.showRecords[key] = 1;
      await writeShowRecords(this.showRecords);
      return false;
    }
    if (count < promptsPerProject) {
      this.showRecords[key] = promptsPerProject;
      await writeShowRecords(this.showRecords);
      return false;
    }
    return true;
  }

  private async _prompt(context: BuildContext, model: NearProjectModel): Promise<void> {
    const result = await context.navigator.push<boolean | string>(
      new DialogRoute({
        barrierDismissible: true,
        builder: () => <SignDialogView nearProjectModel={model} />,
      }),
    );
    if (result === true) {
      const measurement = await Promise.all([signSuccessDialog(), delay(0)]).then(
        ([module]) => module,
        (error: unknown) => {
          print(`【打卡提醒】签到成功弹窗加载失败：${String(error)}`);
          return null;
        },
      );
      if (!measurement) return;
      const { MeasureHouseSignSuccessDialog } = measurement;
      MeasureHouseSignSuccessDialog.show(
        context,
        <MeasureHouseSignSuccessDialog projectId={model.projectId ?? ''} />,
      );
    } else if (typeof result === 'string') {
      await QKHud.showHUD(context, { message: result });
    }
  }

  /** Test-only: a fresh manager for the next test. */
  static resetForTests(): void {
    ShowSignDialogManager._manager = null;
  }
}

registerProcessReset(() => ShowSignDialogManager.resetForTests());
