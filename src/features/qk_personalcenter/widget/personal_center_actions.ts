/** What the personal tab's controls do; the tab's state supplies them. */
export interface PersonalCenterActions {
  pushWalletBalance(): Promise<void>;
  pushPersonalDetailInfo(): void;
  pushAccountManager(): Promise<void>;
  pushAboutApp(): void;
  onTapClearCache(): Promise<void>;
  pushReportPage(): void;
  pushMyReportListPage(): void;
  logUpload(): void;
  customerService(): void;
  accountChange(): void;
  myAnswer(): void;
  pushAnnouncement(): void;
  onTapCallPhone(): void;
}
