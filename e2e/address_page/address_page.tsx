/*
 * Hosts the address picker on a bare page and prints the names and ids of the last choice, where a
 * test can read them.
 */
import { QKSelectedAddress, showAddressTreePick } from '@business/qk_common_business';
import { AddressTreeType, QKAppBar } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useState } from 'react';

interface Shown {
  readonly names: string;
  readonly ids: string;
}

/** A form row's stand-in: it keeps one choice across openings of the picker and shows what it holds. */
export function AddressPage() {
  const context = useBuildContext();
  // The initializer runs once, so every opening gets the same object and the picker can start from
  // the previous choice.
  const [address] = useState(() => new QKSelectedAddress(AddressTreeType.standard));
  // Strings are copied out on each pick, because a change inside `address` would not make React
  // render.
  const [shown, setShown] = useState<Shown>({ names: '', ids: '' });

  const open = () =>
    void showAddressTreePick(
      context,
      (picked) =>
        setShown({
          names: picked.getSelectedNameString(),
          ids: [picked.provinceId, picked.cityId, picked.townId].join(','),
        }),
      address,
      AddressTreeType.standard,
      { title: '请选择项目地区' },
    );

  return (
    <div style={{ height: '100%', background: '#FFFFFF' }}>
      <QKAppBar titleString="地址选择" />
      <button type="button" style={{ margin: 16 }} onClick={open}>
        选择地址
      </button>
      <p data-testid="address_page.names" style={{ margin: 16 }}>
        {shown.names}
      </p>
      <p data-testid="address_page.ids" style={{ margin: 16 }}>
        {shown.ids}
      </p>
    </div>
  );
}
