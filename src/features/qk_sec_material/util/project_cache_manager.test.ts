/*
 * Drives the project cache through the file store and checks what it offers after a choice, a
 * clearing, a restart, a change of account and a kill in mid-write. The cases share one pair of
 * paths, so each first deletes the project file. The cache does not await its own writes, so a
 * test polls the files before it relies on them. A restart is played by dropping the singleton,
 * which empties the memory and leaves the files.
 */
import 'fake-indexeddb/auto';
import { CommonData } from '@kit/w_common';
import { AppFiles } from '@platform/storage';
import { resetProcess, silencePrint } from '@test/support';
import { describe, expect, it, vi } from 'vitest';
import { ProjectInfoModel } from '../model/project_info_model';
import { ProjectCacheManager } from './project_cache_manager';

const file = '/data/documents/projectID';
const ownerFile = '/data/documents/projectID.owner';
const project = { sourceProjectId: 880102, houseAddress: '杭州市滨江区江南大道1123号', orderNum: '1' };

/** Lets the write that `updateData` started without waiting land, the owner named last. */
async function written(): Promise<string> {
  // The order of the two polls matters. An owner file may remain from an earlier write, but the
  // cache blanks it before it creates the project file again, so a filled owner seen after this
  // point means the last write has landed.
  await expect.poll(() => AppFiles.exists(file)).toBe(true);
  await expect.poll(() => AppFiles.readAsString(ownerFile)).not.toBe('');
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
    // The getter reaches the file only while it holds no project for the current account; a held
    // one would be answered from memory.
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
    // Identity, not equality: the answer is the very object from memory, given without waiting for
    // the write.
    expect(await ProjectCacheManager.standard.projectInfo).toBe(chosen);
    expect(JSON.parse(await written())).toEqual(chosen.toJson());

    ProjectCacheManager.standard.updateData(null);
    await expect.poll(() => AppFiles.readAsString(file)).toBe('null');
    // Starts only after "null" was seen in the file, because two unawaited writes could otherwise
    // overlap and land in either order.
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

  // In the same run the account kept in memory no longer matches, so the getter turns to the file,
  // where the owner "1002" is not "1005". After a restart the owner file is the only guard.
  it.each([
    { name: 'in the same run', restart: false },
    { name: 'after a restart', restart: true },
  ])('offers nothing of the first account to the next, $name', async ({ restart }) => {
    await AppFiles.delete(file).catch(() => undefined);
    logIn(1002);
    ProjectCacheManager.standard.updateData(ProjectInfoModel.fromJson(project));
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

describe('the project cache when the app is killed while it writes', () => {
  const logIn = (uid: number) =>
    CommonData.update({ uid, ticket: `t${uid}`, companyId: uid }, { save: false });
  const other = { sourceProjectId: 880177, houseAddress: '杭州市西湖区文三路90号', orderNum: '2' };

  it("offers neither account the other one's project at the next start", async () => {
    await AppFiles.delete(file).catch(() => undefined);
    logIn(1002);
    ProjectCacheManager.standard.updateData(ProjectInfoModel.fromJson(project));
    await written();

    // The next account's choice: the app dies before the project file is written.
    logIn(1005);
    // Bound before the spy takes the method's place; a call through AppFiles inside the mock would
    // land in the mock again.
    const write = AppFiles.writeAsString.bind(AppFiles);
    let projectWriteAsked = false;
    const held = vi.spyOn(AppFiles, 'writeAsString').mockImplementation((path, text) => {
      if (path !== file) return write(path, text);
      projectWriteAsked = true;
      // A promise that never settles leaves the cache's write suspended after the owner was
      // blanked, so the step that names account 1005 never runs, just as in a killed app.
      return new Promise<string>(() => undefined);
    });
    ProjectCacheManager.standard.updateData(ProjectInfoModel.fromJson(other));
    await expect.poll(() => projectWriteAsked).toBe(true);
    held.mockRestore();
    resetProcess();

    // The file still holds the project of 1002, but its blank owner equals neither "1005" nor
    // "1002". The first account loses its choice too, which is the price of never showing it to
    // the second.
    for (const uid of [1005, 1002]) {
      logIn(uid);
      expect(await ProjectCacheManager.standard.projectInfo).toBeNull();
    }
    // A blank owner left behind would make the cache refuse a project file put there without one;
    // with no owner file, the project counts as the current account's.
    await AppFiles.delete(ownerFile).catch(() => undefined);
  });
});
