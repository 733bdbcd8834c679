/*
 * Pages through one project's contracts and draws each as a ContractItemView. QKRefreshController
 * builds a requester per page and passes the items on to the cards, and the ref leads back to it
 * so that a card can ask for a refresh.
 */
import { QKRefreshController, type QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { useRef } from 'react';
import type { ContractModel } from '../../contract_pdf_page/model/contract_model';
import { SubContractListRequester } from '../../request/sub_contract_list_requester';
import { ContractItemView } from './contract_item_view';

export const contractListPageSize = 10;

/** A project's contracts, ten a page; a signing from one of them reloads the list from page 1. */
export function ContractList({ demId }: { readonly demId: number }) {
  // Null before the controller mounts and after it unmounts; the optional call in onRefresh then
  // does nothing.
  const list = useRef<QKRefreshControllerState<ContractModel, SubContractListRequester>>(null);
  return (
    <QKRefreshController<ContractModel, SubContractListRequester>
      ref={list}
      pageSize={contractListPageSize}
      requestBuilder={(page, size) => new SubContractListRequester(page, size, demId)}
      itemBuilder={(_context, item) => (
        <ContractItemView
          model={item}
          demId={demId}
          onRefresh={() => list.current?.manuallyTriggerRefresh()}
        />
      )}
    />
  );
}
