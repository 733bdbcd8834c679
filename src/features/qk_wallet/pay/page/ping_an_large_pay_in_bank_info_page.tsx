/*
 * Lays out the transfer details for a Ping An payment inside the shared `LargePayScaffold`. The
 * scaffold gets the times, remark, amount and orders, and calls `sections` with whether the
 * account has expired; the page answers with the receiver's rows and the bound cards. It requests
 * nothing itself, so all data must be there before it opens.
 */
import type { BankInfoModel } from '../model/bank_info_model';
import type { PayParameterModel } from '../model/pay_parameter_model';
import type { QueryPingAnLargeAccountInfoModel } from '../model/query_ping_an_large_account_info_model';
import { DetailInfoViewModel } from '../view_model/detail_info_view_model';
import { BankCardInfoWidget } from '../widget/bank_card_info_widget';
import { accountNumberRow, LargePayScaffold } from '../widget/large_pay_scaffold';
import { LargePaySectionWidget } from '../widget/large_pay_section_widget';

export interface PingAnLargePayInBankInfoPageProps {
  /**
   * Used twice: as the source of the scaffold's times and for the receiver's name, number and
   * bank.
   */
  readonly accountInfo: QueryPingAnLargeAccountInfoModel;
  readonly remark: string;
  readonly amount: number;
  readonly orders: readonly PayParameterModel[];
  /**
   * The cards to list below the receiver; they are passed on unchanged.
   */
  readonly bankList: readonly BankInfoModel[];
}

/** "平安银行收银台": the Ping An Bank account to transfer to, from one of the company's bound cards. */
export function PingAnLargePayInBankInfoPage({
  accountInfo,
  remark,
  amount,
  orders,
  bankList,
}: PingAnLargePayInBankInfoPageProps) {
  return (
    <LargePayScaffold
      pageUid={PingAnLargePayInBankInfoPage.pageUid}
      title="平安银行收银台"
      times={accountInfo}
      remark={remark}
      amount={amount}
      orders={orders}
      sections={(isExpired) => (
        <>
          <LargePaySectionWidget
            title="收款人信息"
            infoList={[
              new DetailInfoViewModel('收款户名', { value: accountInfo.inAccountName }),
              accountNumberRow(accountInfo.inBankAccount, isExpired),
              new DetailInfoViewModel('开户银行', { value: accountInfo.inOpenBank }),
            ]}
          />
          <BankCardInfoWidget bankList={bankList} />
        </>
      )}
    />
  );
}
PingAnLargePayInBankInfoPage.pageUid = 'PingAnLargePayInBankInfoPage';
