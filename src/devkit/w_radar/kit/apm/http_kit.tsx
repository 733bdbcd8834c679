import { WRadarHttpOverrides, type HttpRecordSink } from '../../core/w_radar_http';
import { CommonStorage } from '../common_storage';
import { RecordApmKit } from '../kit';
import type { HttpInfo } from './http_info';
import { HttpPage } from './http_page';

export const httpKitName = '网络请求';

/** The network-traffic kit: every exchange of the app's HTTP client, newest at the bottom of its page. */
export class HttpKit extends RecordApmKit<HttpInfo> implements HttpRecordSink {
  getKitName(): string {
    return httpKitName;
  }

  getIcon(): string {
    return 'images/radar_item_network.png';
  }

  createStorage(): CommonStorage<HttpInfo> {
    return new CommonStorage(60);
  }

  createDisplayPage() {
    return <HttpPage kit={this} />;
  }

  override start(): void {
    WRadarHttpOverrides.install(this);
  }

  override save(info: HttpInfo): boolean {
    const saved = super.save(info);
    this.notifyListener();
    return saved;
  }

  recordChanged(): void {
    this.notifyListener();
  }
}
