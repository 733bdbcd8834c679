import type { NoticeInfoModel } from '../model/notice_info_model';

export enum AnnouncementViewType {
  textDialog = 'textDialog',
  imageDialog = 'imageDialog',
}

const viewTypes: Readonly<Record<number, AnnouncementViewType>> = {
  0: AnnouncementViewType.textDialog,
  1: AnnouncementViewType.imageDialog,
};

/** What the bar and the dialog show of one announcement (which may be absent). */
export class AnnouncementDialogViewModel {
  constructor(readonly noticeInfoModel: NoticeInfoModel | null) {}

  get id(): number | undefined {
    return this.noticeInfoModel?.id;
  }

  /** A picture address without a scheme is taken as https. */
  get imageUrl(): string {
    const url = this.noticeInfoModel?.picUrl ?? '';
    return url.length > 0 && !url.startsWith('http') ? `https://${url}` : url;
  }

  /** None for a content type the app does not know: only the close area shows. */
  get announcementViewType(): AnnouncementViewType | null {
    return viewTypes[this.noticeInfoModel?.contentType ?? 0] ?? null;
  }

  get url(): string {
    return this.noticeInfoModel?.url ?? '';
  }

  /** The tracking values of the bar and the dialog. */
  trackingValues(): Record<string, unknown> {
    return { content_type: 'notice', content_id: String(this.id ?? 0) };
  }
}
