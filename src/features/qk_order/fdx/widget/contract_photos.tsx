/*
 * Converts the row's contract photos into upload slots, hands them to the upload widget and
 * converts its items back into one model for the form on each change.
 */
import { useFormController, type CustomFormData } from '@kit/qk_form';
import { PositionedUploadPhotosWidget } from '@media/w_upload_photos';
import { useState } from 'react';
import type { ContractPhotosModel } from '../model/sign_fdx_info_model';
import { DataTransfer } from '../util/data_transfer';
import { withValue } from '../util/row_data';
import { StructureBlock } from './structure_block';

/** The paper contract's three pages, each uploaded into its own slot. */
export function ContractPhotos({ data }: { readonly data: CustomFormData<ContractPhotosModel> }) {
  const form = useFormController();
  // Converted on the first render only, so the widget keeps getting the same slots while its own
  // changes travel through the form.
  const [slots] = useState(() => DataTransfer.photoItemModelsFrom(data.value));
  return (
    <StructureBlock title="施工合同扫描件" subtitle="请将施工合同拍照或扫描后上传，10M以内(格式仅限jpg，png)">
      <PositionedUploadPhotosWidget
        photos={slots}
        extObj={{ module: 'fdx' }}
        onChanged={(items) => {
          // The row reports a whole `ContractPhotosModel` on each change, not the single slot that
          // was touched.
          form?.onChanged(withValue(data, DataTransfer.contractPhotosModelFromPhotosItemModels(items)));
        }}
      />
    </StructureBlock>
  );
}
