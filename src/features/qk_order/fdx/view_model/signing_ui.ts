import type { KeyInfoModel } from '../model/key_info_model';
import type { ThreeControlInfo } from '../model/sign_fdx_info_model';

/** What the signing asks of the screen: the HUD and its dialogs. */
export interface SigningUi {
  flash(): void;
  hide(): void;
  /** A titled message with "确定"; not awaited. */
  info(title: string, message: string): void;
  /** The amount checks' message with "我知道了". */
  amountRefused(message: string): Promise<void>;
  confirmCancelTessaro(): Promise<boolean>;
  joinsDiscountActivity(): Promise<boolean>;
  confirmThreeControl(info: ThreeControlInfo | null): Promise<boolean>;
  confirmKeyInfo(model: KeyInfoModel): Promise<boolean>;
  /** The contract exists: the page gives way to its sign detail. */
  created(): void;
}
