import { decodeJsonText, isJsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import { AppFiles, getApplicationDocumentsDirectory } from '@platform/storage';
import { ProjectInfoModel } from '../model/project_info_model';

export const projectCacheFileName = 'projectID';

/** Beside the project file: the account that chose it, so that another account is not offered it. */
const projectOwnerFileName = `${projectCacheFileName}.owner`;

async function cacheFilePath(name = projectCacheFileName): Promise<string> {
  return `${await getApplicationDocumentsDirectory()}/${name}`;
}

function currentAccount(): number {
  return CommonData.share.user?.uid ?? 0;
}

/**
 * The last platform project chosen for buying materials, kept in the file "projectID" of the
 * documents directory so that it is offered again after a restart. The file holds the project's JSON,
 * "null" after a choice of nothing, or "" once cleared. Its content is never printed. The project is
 * the choice of the account that made it: another account logged in on the phone starts with none.
 */
export class ProjectCacheManager {
  private static _standard: ProjectCacheManager | null = null;

  private _project: ProjectInfoModel | null = null;
  /** The account `_project` is for. */
  private _owner = 0;

  private constructor() {}

  static get standard(): ProjectCacheManager {
    ProjectCacheManager._standard ??= new ProjectCacheManager();
    return ProjectCacheManager._standard;
  }

  /** The project in memory, else the one in the file; none when the file holds no project. */
  get projectInfo(): Promise<ProjectInfoModel | null> {
    const account = currentAccount();
    if (this._project && this._owner === account) return Promise.resolve(this._project);
    this._project = null;
    return this._getDataFromCache(account).then(() => (this._owner === account ? this._project : null));
  }

  /** Keeps the project (or none) and starts writing it; the write is not awaited. */
  updateData(project: ProjectInfoModel | null | undefined): void {
    this._project = project ?? null;
    this._owner = currentAccount();
    let text: string;
    try {
      text = JSON.stringify(project ? project.toJson() : null);
    } catch (error) {
      print(`【警告】项目缓存编码失败：${error instanceof Error ? error.name : 'error'}`);
      return;
    }
    void this._writeToFile(text);
  }

  clearData(): void {
    this._project = null;
    this._owner = currentAccount();
    void this._writeToFile('');
  }

  private async _getDataFromCache(account: number): Promise<void> {
    try {
      const path = await cacheFilePath();
      if (!(await AppFiles.exists(path))) return;
      // A file written before its owner was kept beside it is taken as the current account's.
      const ownerPath = await cacheFilePath(projectOwnerFileName);
      if ((await AppFiles.exists(ownerPath)) && (await AppFiles.readAsString(ownerPath)) !== String(account))
        return;
      const decoded = decodeJsonText(await AppFiles.readAsString(path));
      if (isJsonMap(decoded)) {
        this._project = ProjectInfoModel.fromJson(decoded);
        this._owner = account;
      }
    } catch {
      // A missing, empty or broken file, or one that is not a project, leaves no project.
      print('【信息】项目缓存不可读，视为无项目');
    }
  }

  private async _writeToFile(text: string): Promise<void> {
    const owner = String(this._owner);
    try {
      const ownerPath = await cacheFilePath(projectOwnerFileName);
      // The owner is blanked before the project changes and named after it, so an app killed between
      // the writes leaves a project that no account claims, never one account's project under another.
      await AppFiles.writeAsString(ownerPath, '');
      await AppFiles.writeAsString(await cacheFilePath(), text);
      await AppFiles.writeAsString(ownerPath, owner);
    } catch (error) {
      print(`【警告】项目缓存写入失败：${error instanceof Error ? error.name : 'error'}`);
    }
  }

  static resetForTests(): void {
    ProjectCacheManager._standard = null;
  }
}

registerProcessReset(() => ProjectCacheManager.resetForTests());
