import type { SingleOption } from '@core/qk_common_requester';
import type { JsonMap } from '@core/w_network';

/** One design style the designer form offers; its id is what the member record stores. */
export class DesignerInfoOption {
  constructor(
    /** The last two characters of the style's whole code ("8!829!82907!07" is "07"). */
    readonly id: string,
    readonly propertyName: string | null,
    readonly wholeCode: string | null,
    readonly propertyStatus: number | null = null,
  ) {}

  static fromStyleOption(option: SingleOption): DesignerInfoOption {
    const wholeCode = option.wholeCode ?? '';
    return new DesignerInfoOption(wholeCode.slice(-2), option.propertyName ?? null, option.wholeCode ?? null);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      propertyName: this.propertyName,
      wholeCode: this.wholeCode,
      propertyStatus: this.propertyStatus,
    };
  }
}
