/*
 * Renders a signed contract as read-only rows and image grids. The factory object at the end wraps
 * each text in InputFormData with a fixed tag and title, and the item classes turn that data into
 * markup through their builder getter. Picture rows receive one string of paths joined by
 * semicolons; the grid splits it while rendering, stores the full addresses on the item, and a tap
 * reads them from there to open the browser page. The two picture headings are built once and
 * shared.
 */
import {
  CustomFormData,
  CustomFormItem,
  BaseFormItem,
  InputFormData,
  type FormItemBuilder,
} from '@kit/qk_form';
import { fullImageUrl, QKNetworkImage, WImageBrowserPage, colors, textSizes, spacing } from '@kit/w_common';
import { pageRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { SectionTitleView } from '../widget/section_title_view';

const signDetailText = '#111111';

/**
 * The satisfies clause checks each entry as CSS while keeping the exact keys, so a misspelt style
 * name fails to compile.
 */
const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    padding: spacing.sidePadding,
    background: colors.white,
    boxSizing: 'border-box',
  },
  title: { flex: 'none', fontSize: textSizes.px15, color: colors.textHint },
  text: {
    flex: '1 1 0',
    minWidth: 0,
    marginLeft: 10,
    fontSize: textSizes.px15,
    color: signDetailText,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-all',
  },
  newRow: { display: 'flex', padding: '5px 0 5px 15px', background: colors.white },
  newText: {
    flex: '1 1 0',
    minWidth: 0,
    marginLeft: 15,
    fontSize: textSizes.px15,
    color: colors.text,
    whiteSpace: 'pre-wrap',
  },
  grid: {
    display: 'grid',
    gridTemplateColumns: 'repeat(3, 1fr)',
    gap: 10,
    padding: 15,
    background: colors.white,
  },
  cell: {
    aspectRatio: '1',
    padding: 0,
    border: 'none',
    background: colors.pageBackground,
    cursor: 'pointer',
    overflow: 'hidden',
  },
} satisfies Record<string, CSSProperties>;

/**
 * Rows count as required unless told otherwise; the half-package and main material amounts are the
 * two that pass false.
 */
function detailData(tag: number, title: string, text: string, required = true): InputFormData {
  return new InputFormData(required, { tag, title, text, enableLength: 1 });
}

/** A read-only line: the title in grey, then the text; the address line is taller. */
export class SignDetailInputItem extends BaseFormItem<InputFormData> {
  /**
   * Tag 2 is the one projectAddress gives its row, so that row gets a height of 70 and the others
   * 50. Giving the address another tag would also take away its extra height.
   */
  get builder(): FormItemBuilder {
    const data = this.data;
    return () => (
      <div
        style={{ ...styles.row, height: data.tag === 2 ? 70 : 50 }}
        data-testid={`qk_order.fdx.detail.row.${data.tag}`}
      >
        <span style={styles.title}>{data.title}</span>
        <span style={styles.text}>{data.text}</span>
      </div>
    );
  }
}

/** A read-only line that grows with its long text. */
export class SignDetailNewItem extends BaseFormItem<InputFormData> {
  /**
   * No height is set, unlike the fixed rows, and pre-wrap keeps the line breaks of the text, so a
   * long clause is shown in full.
   */
  get builder(): FormItemBuilder {
    const data = this.data;
    return () => (
      <div style={styles.newRow}>
        <span style={styles.title}>{data.title}</span>
        <span style={styles.newText}>{data.text}</span>
      </div>
    );
  }
}

/**
 * A component of its own because it calls a hook for the navigation context, which a plain builder
 * function should not do.
 */
function ImageGrid({ item }: { readonly item: ContractImageListItem }) {
  const context = useBuildContext();
  // Has to run before item.urls is read below, as it fills that field. It runs again on each
  // render, so the addresses follow the current text.
  item.buildCompleteUrls((item.data.text ?? '').split(';'));
  // Without pictures a single blank cell stands in the grid, so the section does not collapse. The
  // index is part of each key below, which keeps two cells with the same address apart.
  const cells = item.urls.length > 0 ? item.urls : [''];
  return (
    <div style={styles.grid}>
      {cells.map((url, index) => (
        <button
          key={`${index}-${url}`}
          type="button"
          aria-label={`图片${index + 1}`}
          style={styles.cell}
          onClick={() => item.onTapPhoto(index, context)}
        >
          {url ? <QKNetworkImage url={url} maxWidth={Infinity} maxHeight={Infinity} fit="cover" /> : null}
        </button>
      ))}
    </div>
  );
}

/** The scanned pictures of a contract, three to a line; a tap opens them full screen. */
export class ContractImageListItem extends BaseFormItem<InputFormData> {
  /**
   * Written by ImageGrid while it renders and read again on a tap; empty until the first render.
   */
  urls: string[] = [];

  /**
   * Empty parts are removed before the addresses are completed: "a.jpg;;b.jpg" arrives as three
   * parts and yields two addresses. Empty text arrives as one empty part and clears the list,
   * whereas an empty array returns early and leaves the list as it was.
   */
  buildCompleteUrls(parts: string[]): void {
    if (parts.length === 0) return;
    this.urls = parts.filter((part) => part !== '').map((part) => fullImageUrl(part));
  }

  onTapPhoto(index: number, context: BuildContext): void {
    // The page gets a copy, so its list stays the same even if a later render replaces the item's
    // own.
    const urls = [...this.urls];
    // The blank cell can be tapped too, and this makes that tap do nothing.
    if (urls.length === 0) return;
    void context.navigator.push(
      pageRoute({
        settings: { name: 'WImageBrowserPage' },
        builder: () => (
          <WImageBrowserPage initialIndex={index} imageList={urls} backgroundColor={colors.black} />
        ),
      }),
    );
  }

  /**
   * Passes the item itself, since the grid both fills its addresses and calls its tap handler.
   */
  get builder(): FormItemBuilder {
    return () => <ImageGrid item={this} />;
  }
}

/**
 * The data carries no tag and holds null, so these headings bring no value into the form.
 */
function titleRow(title: string): CustomFormItem<null> {
  return new CustomFormItem(new CustomFormData<null>({ showBottomLine: false }), () => (
    <SectionTitleView title={title} />
  ));
}

/**
 * Created when the module loads, so each call of the two title methods returns the same item.
 * Changing its data in one place would show wherever the heading is used.
 */
const contractInfoTitle = titleRow('施工合同扫描件');
const contractQuotationTitle = titleRow('报价清单扫描件');

/** The rows of the sign-detail view, each given its composed text. */
export const SignFDXDetailFormItems = {
  projectId: (text: string) => new SignDetailInputItem(detailData(1, '项目ID: ', text)),
  projectAddress: (text: string) => new SignDetailInputItem(detailData(2, '工程地址: ', text)),
  decorationType: (text: string) => new SignDetailInputItem(detailData(3, '装修类型: ', text)),
  engineering: (text: string) => new SignDetailInputItem(detailData(4, '工程量: ', text)),
  decorationMethod: (text: string) => new SignDetailInputItem(detailData(5, '装修方式: ', text)),
  // The public flag swaps the title between agent and owner; the tag stays 6 either way. The
  // identity number row does the same with tag 7.
  signName: (text: string, isPublic: boolean) =>
    new SignDetailInputItem(detailData(6, isPublic ? '代理人姓名: ' : '签约业主姓名: ', text)),
  signIdNumber: (text: string, isPublic: boolean) =>
    new SignDetailInputItem(detailData(7, isPublic ? '代理人证件号码: ' : '业主证件号码: ', text)),
  constructionPeriod: (text: string) => new SignDetailInputItem(detailData(8, '工程期限: ', text)),
  // Tag 9 is shared by this row, the quote agreement and the four amounts, so neither the tag nor
  // the test id made from it singles out one of them.
  engineeringNotes: (text: string) => new SignDetailInputItem(detailData(9, '工程备注: ', text)),
  // Just the value 1 reads as "是"; 0 and a missing answer both read as "否".
  ownerChoiceProtocol: (quoteChoose: number | undefined) =>
    new SignDetailInputItem(detailData(9, '业主是否勾选保价协议: ', quoteChoose === 1 ? '是' : '否')),
  publiclPrice: (text: string) => new SignDetailInputItem(detailData(9, '折前工程报价: ', text)),
  totalPrice: (text: string) => new SignDetailInputItem(detailData(9, '工程总价: ', text)),
  halfPackageAmount: (text: string) => new SignDetailInputItem(detailData(9, '半包金额: ', text, false)),
  mainMaterialAmount: (text: string) => new SignDetailInputItem(detailData(9, '主材金额: ', text, false)),
  houstingType: (text: string) => new SignDetailInputItem(detailData(10, '托管类型: ', text)),
  houstingRatio: (text: string) => new SignDetailInputItem(detailData(11, '托管比例: ', text)),
  // The text is the joined list of picture paths, not something to display, and the title is left
  // empty because the heading is a separate item.
  contractImageList: (text: string) => new ContractImageListItem(detailData(14, '', text)),
  contractQuotationImageList: (text: string) => new ContractImageListItem(detailData(15, '', text)),
  contractStatus: (text: string) => new SignDetailInputItem(detailData(16, '合同状态: ', text)),
  invalidationReason: (text: string) => new SignDetailInputItem(detailData(17, '作废原因: ', text)),
  unitName: (text: string) => new SignDetailInputItem(detailData(18, '企业/单位名称: ', text)),
  // Uses the growing row, as the composed delay terms can run over several lines.
  deferredPaymentItem: (text: string) => new SignDetailNewItem(detailData(19, '延期赔付: ', text)),
  afterSaleItem: (text: string) => new SignDetailInputItem(detailData(20, '售后服务: ', text)),
  contractInfoTitleItem: () => contractInfoTitle,
  contractQuotationTitleItem: () => contractQuotationTitle,
};
