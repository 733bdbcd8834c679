import { RouteCenter } from '@base/qk_route';
import { SpUtil } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { accountOfCheck } from '../account_of_check';
import type { BaseLaunchDialogHandler } from '../base_launch_dialog_handler';
import { buildRichTextElement } from '../build_rich_text';
import { dailyItemKey } from '../daily_key';
import { LaunchDialogAction, showLaunchDialog } from '../launch_dialog_view';
import type { MaterialProjectModel } from './material_project_model';
import { UploadMaterialDialogRequester } from './upload_material_dialog_requester';

export const uploadMaterialKeyPrefix = 'qk_upload_material_dialog_';

/** Reminds the user, one project after the other, to upload site-material photos: once a local day per project. */
export class UploadMaterialDialogHandler implements BaseLaunchDialogHandler {
  readonly name = 'UploadMaterialDialogHandler';
  readonly willShowAfterOtherDialog = true;
  /** The projects of the last check; empty before it and when it had no result. */
  projectList: MaterialProjectModel[] = [];

  /** The daily records are read only when each reminder is due to show. */
  async checkNeedShow(): Promise<boolean> {
    const stillAsked = accountOfCheck();
    const answer = await new UploadMaterialDialogRequester().sendRequest();
    if (!stillAsked()) return false;
    this.projectList = answer.result ?? [];
    return this.projectList.length > 0;
  }

  async showTheDialog(context: BuildContext): Promise<void> {
    for (const item of this.projectList) await this._showDialog(context, item);
  }

  private _key(item: MaterialProjectModel): string {
    return dailyItemKey(uploadMaterialKeyPrefix, item.projectId);
  }

  private _willShowProject(item: MaterialProjectModel): boolean {
    return item.projectId > 0 && !SpUtil.getBool(this._key(item));
  }

  private async _showDialog(context: BuildContext, item: MaterialProjectModel): Promise<void> {
    if (!this._willShowProject(item)) return;
    // Recorded before it shows: whatever the user chooses, the project waits for the next day.
    SpUtil.saveBool(this._key(item), true);
    await showLaunchDialog(context, {
      titleText: '上传工地物料照片提醒',
      testId: 'qk_main_app.upload_material_dialog',
      content: buildRichTextElement(item.content ?? ''),
      actions: [
        <LaunchDialogAction key="later" text="稍后提醒" tone="grey" />,
        <LaunchDialogAction
          key="upload"
          text="立即上传"
          onTap={(dialogContext) =>
            RouteCenter.pushName(dialogContext, 'uploadMaterialPage', {
              arguments: { sourceProjectId: String(item.projectId) },
            })
          }
        />,
      ],
    });
  }
}
