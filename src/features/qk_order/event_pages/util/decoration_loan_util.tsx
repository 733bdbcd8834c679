import { messageOr } from '@core/w_network';
import { QKHud } from '@kit/w_common';
import { pageRoute, type BuildContext } from '@platform/navigator';
import type { HomePageModel } from '../../order_home_page/model/home_page_model';
import { DecorationLoanEnableRequester } from '../network/decoration_loan_requesters';
import { DecorationLoadPage } from '../page/decoration_loan_page';

/** The decoration loan of an order: whether it may apply, and the application page. */
export class DecorationLoanUtil {
  private constructor() {}

  /** True when the order may apply; otherwise the platform's reason is shown. */
  static async canLoan(id: string, cityId: number, context: BuildContext): Promise<boolean> {
    const answer = await new DecorationLoanEnableRequester(cityId, id).sendRequest();
    if (answer.isOk) return true;
    await QKHud.showHUD(context, { message: messageOr(answer.message, '未知错误') });
    return false;
  }

  /** Opens the application over everything, from below; true after a successful application. */
  static gotoDecorationLoanPage(context: BuildContext, model: HomePageModel | null): Promise<unknown> {
    return context.navigator.push(
      pageRoute({
        builder: () => <DecorationLoadPage model={model} />,
        fullscreenDialog: true,
        settings: { name: 'DecorationLoadPage' },
      }),
    );
  }
}
