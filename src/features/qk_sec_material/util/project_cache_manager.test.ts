import 'fake-indexeddb/auto';
import { CommonData } from '@kit/w_common';
import { AppFiles } from '@platform/storage';
import { silencePrint } from '@test/support';
import { describe, expect, it } from 'vitest';
import { ProjectInfoModel } from '../model/project_info_model';
import { ProjectCacheManager } from './project_cache_manager';

const file = '/data/documents/projectID';
const project = { sourceProjectId: 880102, houseAddress: '杭州市滨江区江南大道1123号', orderNum: '1' };

/** Lets the write that `updateData` started without waiting land. */
async function written(): Promise<string> {
  await expect.poll(() => AppFiles.exists(file)).toBe(true);
  return AppFiles.readAsString(file);
}

describe('the project cache', () => {
  it.each([
    { name: 'a project', content: JSON.stringify(project), address: project.houseAddress },
    { name: '"null"', content: 'null', address: null },
    { name: 'the empty text', content: '', address: null },
    { name: 'broken JSON', content: '{"sourceProjectId": 8', address: null },
    { name: 'a list', content: '[1]', address: null },
    { name: 'a project of the wrong kind', content: '{"sourceProjectId": "8801"}', address: null },
  ])('reads $name from the file', async ({ content, address }) => {
    const lines = silencePrint();
    await AppFiles.delete(file).catch(() => undefined);
    await AppFiles.writeAsString(file, content);
    const read = await ProjectCacheManager.standard.projectInfo;
    expect(read?.houseAddress ?? null).toBe(address);
    // The file's content never reaches the log.
    expect(lines.join('\n')).not.toContain('8801');
  });

  it('reads nothing when there is no file', async () => {
    await AppFiles.delete(file).catch(() => undefined);
    expect(await ProjectCacheManager.standard.projectInfo).toBeNull();
  });

  it('writes the chosen project, "null" for none and the empty text when cleared', async () => {
    await AppFiles.delete(file).catch(() => undefined);
    const chosen = ProjectInfoModel.fromJson(project);
    ProjectCacheManager.standard.updateData(chosen);
    expect(await ProjectCacheManager.standard.projectInfo).toBe(chosen);
    expect(JSON.parse(await written())).toEqual(chosen.toJson());

    ProjectCacheManager.standard.updateData(null);
    await expect.poll(() => AppFiles.readAsString(file)).toBe('null');
    ProjectCacheManager.standard.clearData();
    await expect.poll(() => AppFiles.readAsString(file)).toBe('');
    expect(await ProjectCacheManager.standard.projectInfo).toBeNull();
  });

  it('after a restart offers the project of the file again', async () => {
    await AppFiles.delete(file).catch(() => undefined);
    ProjectCacheManager.standard.updateData(ProjectInfoModel.fromJson(project));
    await written();
    ProjectCacheManager.resetForTests();
    expect((await ProjectCacheManager.standard.projectInfo)?.sourceProjectId).toBe(880102);
  });
});

describe('the project cache of another account', () => {
  const logIn = (uid: number) =>
    CommonData.update({ uid, ticket: `t${uid}`, companyId: uid }, { save: false });

  it.each([
    { name: 'in the same run', restart: false },
    { name: 'after a restart', restart: true },
  ])('offers nothing of the first account to the next, $name', async ({ restart }) => {
    await AppFiles.delete(file).catch(() => undefined);
    logIn(1002);
    ProjectCacheManager.standard.updateData(ProjectInfoModel.fromJson(project));
    // The owner is written before the project, so it is there once the project is.
    await written();
    if (restart) ProjectCacheManager.resetForTests();
    logIn(1005);
    expect(await ProjectCacheManager.standard.projectInfo).toBeNull();
    // The first account, back on the phone, finds its choice again.
    logIn(1002);
    ProjectCacheManager.resetForTests();
    expect((await ProjectCacheManager.standard.projectInfo)?.sourceProjectId).toBe(880102);
  });
});
