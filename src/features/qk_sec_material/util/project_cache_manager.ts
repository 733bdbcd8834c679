import { decodeJsonText, isJsonMap } from '@core/w_network';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import { AppFiles, getApplicationDocumentsDirectory } from '@platform/storage';
import { ProjectInfoModel } from '../model/project_info_model';

export const projectCacheFileName = 'projectID';

async function cacheFilePath(): Promise<string> {
  return `${await getApplicationDocumentsDirectory()}/${projectCacheFileName}`;
}

/**
 * The last platform project chosen for buying materials, kept in the file "projectID" of the
 * documents directory so that it is offered again after a restart. The file holds the project's JSON,
 * "null" after a choice of nothing, or "" once cleared. Its content is never printed.
 */
export class ProjectCacheManager {
  private static _standard: ProjectCacheManager | null = null;

  private _project: ProjectInfoModel | null = null;

  private constructor() {}

  static get standard(): ProjectCacheManager {
    ProjectCacheManager._standard ??= new ProjectCacheManager();
    return ProjectCacheManager._standard;
  }

  /** The project in memory, else the one in the file; none when the file holds no project. */
  get projectInfo(): Promise<ProjectInfoModel | null> {
    if (this._project) return Promise.resolve(this._project);
    return this._getDataFromCache().then(() => this._project);
  }

  /** Keeps the project (or none) and starts writing it; the write is not awaited. */
  updateData(project: ProjectInfoModel | null | undefined): void {
    this._project = project ?? null;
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
    void this._writeToFile('');
  }

  private async _getDataFromCache(): Promise<void> {
    try {
      const path = await cacheFilePath();
      if (!(await AppFiles.exists(path))) return;
      const decoded = decodeJsonText(await AppFiles.readAsString(path));
      if (isJsonMap(decoded)) this._project = ProjectInfoModel.fromJson(decoded);
    } catch {
      // A missing, empty or broken file, or one that is not a project, leaves no project.
      print('【信息】项目缓存不可读，视为无项目');
    }
  }

  private async _writeToFile(text: string): Promise<void> {
    try {
      await AppFiles.writeAsString(await cacheFilePath(), text);
    } catch (error) {
      print(`【警告】项目缓存写入失败：${error instanceof Error ? error.name : 'error'}`);
    }
  }

  static resetForTests(): void {
    ProjectCacheManager._standard = null;
  }
}

registerProcessReset(() => ProjectCacheManager.resetForTests());
