/*
 * Fills the shared large-payment scaffold with the receiving account of a Lakala transfer. The
 * scaffold gets the times, amount, remark and orders, and calls `sections` back with whether the
 * time has run out, which decides how the account number row is built. The page itself holds just
 * one piece of state, whether the details are unfolded.
 */
import { useState } from 'react';
import type { LargePayResponse } from '../model/large_pay_response';
import type { PayParameterModel } from '../model/pay_parameter_model';
import { DetailInfoViewModel } from '../view_model/detail_info_view_model';
import { accountNumberRow, LargePayScaffold } from '../widget/large_pay_scaffold';
import { LargePaySectionWidget } from '../widget/large_pay_section_widget';

export interface LargePayInBankInfoPageProps {
  readonly response: LargePayResponse;
  /** The first order's name, which the transfer's remark must carry. */
  readonly remark: string;
  readonly amount: number;
  readonly orders: readonly PayParameterModel[];
}

/** "拉卡拉收银台": where to transfer a Lakala large-amount payment, until the server has it. */
export function LargePayInBankInfoPage({ response, remark, amount, orders }: LargePayInBankInfoPageProps) {
  // Goes from false to true and never back, since the tap handler sets only true. Kept outside
  // `sections`, it outlasts each new call of that function.
  const [isExpanded, setExpanded] = useState(false);
  return (
    <LargePayScaffold
      pageUid={LargePayInBankInfoPage.pageUid}
      title="拉卡拉收银台"
      times={response}
      remark={remark}
      amount={amount}
      orders={orders}
      sections={(isExpired) => (
        <LargePaySectionWidget
          title="收款人信息"
          canExpand
          isExpanded={isExpanded}
          onTapExpand={() => setExpanded(true)}
          infoList={[
            new DetailInfoViewModel('收款户名', { value: response.inAccountName }),
            accountNumberRow(response.inBankAccount, isExpired),
            new DetailInfoViewModel('开户银行', { value: response.inOpenBank }),
            ...(isExpanded
              ? [
                  new DetailInfoViewModel('开户地', { value: response.inOpenBankAddress }),
                  new DetailInfoViewModel('分支行', { value: response.inOpenBranchBank }),
                ]
              : []),
          ]}
        />
      )}
    />
  );
}
// Assigned after the function is declared; the component reads it on rendering, when the module
// has already run.
LargePayInBankInfoPage.pageUid = 'LargePayInBankInfoPage';
