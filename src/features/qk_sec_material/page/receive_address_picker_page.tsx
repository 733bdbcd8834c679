import { RouteCenter } from '@base/qk_route';
import { showAddressTreePick } from '@business/qk_common_business';
import { useRouteAwareState } from '@core/w_vistrel';
import {
  AddressTreeType,
  QKAppBar,
  rightArrowIcon,
  type SelectedAddress,
  colors,
  textSizes,
  spacing,
} from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useComposingField } from '@platform/text_input';
import { useState, type CSSProperties } from 'react';

const addressSubmitOn = '#E89F40';
const addressSubmitOff = '#D8D8D8';
const addressSubmitOffText = '#B1B1B1';

/** What the page hands over when it goes away: a region and the street below it. */
export type ReceiveAddressSelected = (choice: {
  detailAddress: string;
  selectedAddress: SelectedAddress;
}) => void;

/** The page's choice, kept apart from the page so that it outlives it. */
export class AddressChoice {
  constructor(
    public selectedAddress: SelectedAddress | undefined,
    public detailAddress: string | undefined,
  ) {}

  choose(selectedAddress: SelectedAddress): void {
    this.selectedAddress = selectedAddress;
  }

  type(detailAddress: string): void {
    this.detailAddress = detailAddress;
  }

  get regionName(): string {
    return this.selectedAddress?.getSelectedNameString() ?? '';
  }
}

export interface ReceiveAddressPickerPageProps {
  readonly choice: AddressChoice;
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  row: {
    display: 'flex',
    alignItems: 'center',
    height: 50,
    padding: spacing.sidePadding,
    background: colors.white,
    fontSize: textSizes.px15,
    color: colors.text,
  },
  region: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    height: '100%',
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px15,
    color: colors.text,
    cursor: 'pointer',
  },
  regionText: { flex: '1 1 0', textAlign: 'right', marginRight: 5, color: colors.textSecondary },
  divider: { height: 0.5, marginLeft: 15, background: colors.divider },
  label: { flex: 'none', marginRight: 15 },
  field: {
    flex: '1 1 0',
    minWidth: 0,
    border: 'none',
    outline: 'none',
    fontSize: textSizes.px15,
    padding: 0,
  },
  submit: {
    height: 50,
    margin: '30px 15px',
    border: 'none',
    borderRadius: 25,
    fontSize: textSizes.px16,
  },
} satisfies Record<string, CSSProperties>;

/**
 * "收货地址" of an own project: the region from the standard tree and the street typed below it. The
 * choice is handed over however the page is left, "提交" or back, once both parts are there.
 */
export function ReceiveAddressPickerPage({ choice }: ReceiveAddressPickerPageProps) {
  useRouteAwareState({ pageUid: 'ReceiveAddressPickerPage' });
  const context = useBuildContext();
  const [pickedName, setPickedName] = useState('');
  const [detail, setDetail] = useState(choice.detailAddress ?? '');
  // An input method's unfinished letters show as typed; the street and "提交" take the characters they
  // end as.
  const field = useComposingField(detail, (_old, typed) => {
    choice.type(typed);
    setDetail(typed);
  });

  const pickRegion = () => {
    void showAddressTreePick(
      context,
      (address) => {
        choice.choose(address);
        setPickedName(address.getSelectedNameString());
      },
      choice.selectedAddress,
      AddressTreeType.standard,
      { levelCount: 3 },
    );
  };

  const shownRegion = pickedName || choice.regionName || '请选择';
  // A street of blanks alone is no street: the order would refuse it.
  const enabled = choice.regionName !== '' && detail.trim() !== '';
  return (
    <div style={styles.page} data-testid="qk_sec_material.receive_address_picker_page">
      <QKAppBar titleString="收货地址" elevation={0} />
      <div style={styles.row}>
        <button type="button" style={styles.region} onClick={pickRegion} aria-label="所在地区">
          <span>所在地区</span>
          <span style={styles.regionText}>{shownRegion}</span>
          {rightArrowIcon}
        </button>
      </div>
      <div style={styles.divider} />
      <label style={styles.row}>
        <span style={styles.label}>详细信息</span>
        <input aria-label="详细信息" style={styles.field} placeholder="请输入详细地址信息" {...field} />
      </label>
      <button
        type="button"
        aria-disabled={!enabled}
        style={{
          ...styles.submit,
          background: enabled ? addressSubmitOn : addressSubmitOff,
          color: enabled ? colors.white : addressSubmitOffText,
        }}
        onClick={() => {
          if (enabled) context.navigator.pop();
        }}
      >
        提交
      </button>
    </div>
  );
}
ReceiveAddressPickerPage.pageUid = 'ReceiveAddressPickerPage';

/**
 * Opens the page at the form's region and street and, when it has gone, hands over what it holds.
 * A street given without a region is not offered: both start empty then.
 */
export async function openReceiveAddressPicker(
  context: BuildContext,
  {
    detailAddress,
    selectedAddress,
    onSelected,
  }: { detailAddress?: string; selectedAddress?: SelectedAddress; onSelected: ReceiveAddressSelected },
): Promise<void> {
  const choice = new AddressChoice(selectedAddress, selectedAddress ? detailAddress : undefined);
  await RouteCenter.commonPush(context, <ReceiveAddressPickerPage choice={choice} />);
  if (choice.selectedAddress && choice.detailAddress !== undefined) {
    onSelected({ detailAddress: choice.detailAddress, selectedAddress: choice.selectedAddress });
  }
}
