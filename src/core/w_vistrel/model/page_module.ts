import { ReportModule } from './report_module';

/** The module of a page-cycle report; times are milliseconds since the epoch. */
export class PageModule extends ReportModule {
  constructor() {
    super('page');
  }

  setUId(uid: string): void {
    this.map[this.prefixed('uid')] = uid;
  }

  /** Pages are only ever reached by a tap, so the method is always "click". */
  setShowMethod(): void {
    this.map[this.prefixed('show_method')] = 'click';
  }

  setReferUid(referUid: string): void {
    this.map[this.prefixed('refer_uid')] = referUid;
  }

  setShowTime(showTime: number): void {
    this.map[this.prefixed('show_time')] = showTime;
  }

  setHideTime(hideTime: number): void {
    this.map[this.prefixed('hide_time')] = hideTime;
  }
}
