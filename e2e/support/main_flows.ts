/*
 * Pairs the workbench's tile names with route names and opens the wallet by a host push instead of
 * a tile tap. A tile is identified by its name, not its route: 待签约 and 已签约 both open
 * `pkSignProjectList`.
 */
import { expect, type Page } from '@playwright/test';

/** The workbench's entries by the name on their tile, with the route each opens. */
export const workbenchEntries: readonly { name: string; route: string }[] = [
  { name: '派单', route: 'sendOrderList' },
  { name: '跟单', route: 'followOrderList' },
  { name: '竞价', route: 'biddingOrderIndex' },
  { name: '抢单', route: 'ProjectPool' },
  { name: '量房', route: 'MeasureHouse' },
  { name: '门店预约', route: 'shopTreasure' },
  { name: 'AI拍照设计', route: 'aiDesignerIndex' },
  { name: '接单设置', route: 'receiveOrderSetUpPage' },
  { name: '待签约', route: 'pkSignProjectList' },
  { name: '已签约', route: 'pkSignProjectList' },
  { name: '合同设置', route: 'pkSignSetupPage' },
  { name: '工地播报', route: 'siteBroadcastIndex' },
  { name: '施工管理', route: 'constructionManager' },
  { name: '验收管理', route: 'acceptanceManager' },
  { name: '增减项', route: 'additionManagement' },
  { name: '托管费退款', route: 'returnMoneyManagement' },
  { name: '工地评价', route: 'evaluateManager' },
  { name: '辅材商城', route: 'secMaterialIndex' },
  { name: '录音', route: 'audioRecordList' },
  { name: '投诉', route: 'complaintOrderList' },
  { name: '装修问答', route: 'QA' },
  { name: '业主反馈', route: 'ownerFeedbackList' },
  { name: '广告投放', route: 'adPutIndex' },
  { name: '房屋测评', route: 'HousingEvaluation' },
  { name: '合同管理', route: 'webView' },
];

/** Opens "walletIndex" as the native host does, over the logged-in shell. */
export async function openWallet(page: Page): Promise<void> {
  await page.goto('/?demoUser=1');
  // The push below is sent once and not retried, so the shell's four tabs must be up first.
  await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(4);
  await page.evaluate(() => {
    // `void` drops the push's result, so `evaluate` does not wait for the route to open. Without a
    // browser host, `?.` skips the push silently, and only the heading check below fails.
    void window.__browserHost?.mainChannel.platformPush('walletIndex', {});
  });
  await expect(page.getByRole('heading', { name: '我的钱包' })).toBeVisible();
}
