import type { JsonMap } from '@core/w_network';
import { AccountAnyRequester } from './account_any_requester';

export const designerInfoAddPath = 'app/ppm/safetyRectify/updateMemberByTid';

/** Submits the designer profile; the result 1 is a saved profile. */
export class DesignerInfoAddRequester extends AccountAnyRequester {
  constructor(dto: JsonMap) {
    super();
    this.parameter = { dto };
  }

  override get path(): string {
    return designerInfoAddPath;
  }

  isSaved(): boolean {
    return this.result?.isOk === true && this.result.result === 1;
  }
}
