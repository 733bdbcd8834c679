import { RouteCenter } from '@base/qk_route';
import { CompanyInfoRequester } from '@core/qk_common_requester';
import { closeSheet, CommonData, QKHud, colors, textSizes, encodeQueryValue } from '@kit/w_common';
import { print } from '@platform/log';
import { DialogRoute, useBuildContext, type BuildContext, isPageOpen } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { InsuranceModel } from '../model/insurance_model';

export const invalidPurchaseLinkTip = '购买链接无效';

/**
 * The insurer's purchase page for the company and the project: "comName" and "applicantId" joined
 * to the link's own query, both percent-encoded.
 */
export function buildInsurancePurchaseUrl(
  h5Url: string,
  companyName: string,
  sourceProjectId: string,
): string {
  const joiner = h5Url.includes('?') ? '&' : '?';
  return `${h5Url}${joiner}comName=${encodeQueryValue(companyName)}&applicantId=${encodeQueryValue(sourceProjectId)}`;
}

/**
 * The logged-in user's company name, asked of the server once when the user record has none; the
 * answer is kept on the user in memory only, as a login would have brought it.
 */
async function companyNameOf(context: BuildContext): Promise<string> {
  const user = CommonData.share.user;
  if (user?.companyName) return user.companyName;
  const answer = await QKHud.during(context, new CompanyInfoRequester(user?.companyId).sendRequest());
  const name = answer.result?.name ?? '';
  if (name !== '' && user) user.companyName = name;
  return name;
}

const styles = {
  panel: {
    boxSizing: 'border-box',
    width: 295,
    padding: '24px 20px 10px',
    borderRadius: 10,
    background: colors.white,
  },
  message: {
    margin: '0 0 20px',
    fontSize: textSizes.px15,
    lineHeight: 1.5,
    color: colors.text,
    textAlign: 'left',
    whiteSpace: 'pre-wrap',
  },
  purchase: {
    width: '100%',
    height: 42,
    border: 'none',
    borderRadius: 21,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
  self: {
    display: 'block',
    margin: '6px auto 0',
    padding: '8px 16px',
    border: 'none',
    background: 'transparent',
    color: colors.textHint,
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

interface PurchaseInsuranceTipViewProps {
  readonly message: string;
  readonly sourceProjectId: string;
  readonly insuranceModel: InsuranceModel | null;
  /** Where the purchase page opens: the page that showed the tip. */
  readonly pageContext: BuildContext;
}

function PurchaseInsuranceTipView({
  message,
  sourceProjectId,
  insuranceModel,
  pageContext,
}: PurchaseInsuranceTipViewProps) {
  const dialog = useBuildContext();

  const onTapOnLinePurchase = async () => {
    const link = insuranceModel?.h5Url ?? '';
    if (!link.startsWith('http')) {
      void QKHud.showTips(dialog, invalidPurchaseLinkTip);
      return;
    }
    const companyName = await companyNameOf(dialog);
    // A tip closed while the name was asked was the user's "no": nothing opens.
    if (!isPageOpen(dialog)) return;
    const url = buildInsurancePurchaseUrl(link, companyName, sourceProjectId);
    print(`购买保险链接Url:${url}`);
    closeSheet(dialog);
    // The container's trust check decides: an insurer's page opens bare, without ticket or bridge.
    void RouteCenter.pushWebView(pageContext, url);
  };

  return (
    <div role="dialog" aria-modal="true" aria-label="购买意外险" style={styles.panel}>
      <p style={styles.message}>{message}</p>
      <button type="button" style={styles.purchase} onClick={() => void onTapOnLinePurchase()}>
        {insuranceModel?.name ?? ''}
      </button>
      <button type="button" style={styles.self} onClick={() => closeSheet(dialog)}>
        自行购买
      </button>
    </div>
  );
}

/** Shows the accident-insurance tip over the page and returns at once. */
export function showPurchaseInsuranceTip(
  context: BuildContext,
  message: string,
  sourceProjectId: string,
  insuranceModel: InsuranceModel | null,
): void {
  void context.rootNavigator.push(
    new DialogRoute({
      barrierDismissible: false,
      builder: () => (
        <PurchaseInsuranceTipView
          message={message}
          sourceProjectId={sourceProjectId}
          insuranceModel={insuranceModel}
          pageContext={context}
        />
      ),
    }),
  );
}
