export { PayApi } from './pay/pay_api';
export { PayParameterModel } from './pay/model/pay_parameter_model';
export { PayResult } from './pay/model/pay_result';
export { PayPage, type PayPageProps } from './pay/page/pay_page';
export {
  PaymentMethodType,
  getPayMethodServerValue,
  getPaymentMethodType,
} from './pay/model/payment_method_type';
export {
  OrderStatus,
  getOrderStatusModel,
  getOrderStatusModelWithValue,
  type OrderStatusModel,
} from './pay/model/order_status';
export { SmsCodeDialog, type SmsCodeDialogProps } from './pay/widget/sms_code_dialog';
export { BankInfoModel } from './pay/model/bank_info_model';
export { BankInfoRequester } from './pay/network/bank_info_requester';
export { PaySuccessPage } from './pay/page/pay_success_page';
export { PayKeyboardView, type PayKeyboardViewProps } from './common/pay_keyboard_view';
export { PayPasswordView, type PayPasswordViewProps } from './common/pay_password_view';
export { WCountDownWidget, type WCountDownWidgetProps } from './common/w_count_down_widget';
export { WCountDownWidgetController } from './common/w_count_down_widget_controller';
export { MoneyTextInputFormatter } from './common/money_text_input_formatter';
export { UsNumberTextInputFormatter } from '@kit/w_common';
export { TextStyleUtil } from './common/text_style_util';
export { WalletImages, walletImageUrl, type WalletImageName } from './common/wallet_images';
export { BalanceRechargePage, type BalanceRechargePageProps } from './recharge/page/balance_recharge_page';
export { RechargeType } from './recharge/bloc/recharge_page_bloc';
export { WalltButton, type WalltButtonProps } from './recharge/widget/wallt_button';
export { Setting, type GoPayVerifyOptions } from './setting/setting';
export { addValue, defaultRoute } from './util/wallet_util';
export { getRSAString } from './util/rsa_string';
export { QkWallet } from './qk_wallet';
