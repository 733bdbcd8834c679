/*
 * Drives the fetch helper with a gateway answer that is accepted but carries no result.
 */
import { answerNew, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CloudSiteProjectInfoModel } from '../model/cloud_site_project_info_model';
import { CloudSitePMHelper } from './cloud_site_pm_helper';

const server = setUpGatewayTests();

describe("a project's cloud-site facts", () => {
  it('tips "获取云工地项目信息失败" for an accepted answer without them, not its "成功"', async () => {
    const { context } = mountPage();
    answerNew(server, 'api/construction/project/company/getCloudSiteProjectInfo', ok(null));
    // Starts undefined, so the null expected below can only come from the finished call.
    let got: CloudSiteProjectInfoModel | null | undefined;
    await act(async () => {
      got = await CloudSitePMHelper.fetchCloudSiteProjectInfo(context, 880110);
    });
    expect(got).toBeNull();
    // Null alone would not prove this path, as a page that has closed also gives null, but without
    // a tip.
    expect(screen.getByText('获取云工地项目信息失败')).toBeInTheDocument();
    expect(screen.queryByText('成功')).toBeNull();
  });
});
