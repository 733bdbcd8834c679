/*
 * Connects the photo upload widget to one form field. Stored photos are converted to the widget's
 * model for display, and each change converts the complete list back and reports it to the form.
 */
import { useFormController, type CustomFormData } from '@kit/qk_form';
import { UploadPhotosWidget } from '@media/w_upload_photos';
import { DataTransfer as PhotoTransfer, type PhotoInfo } from '../../follow_record/model/guarantee_models';
import { withValue } from '../util/row_data';
import { StructureBlock } from './structure_block';

/** The price list's photos, nine at most. */
export function PricePhotos({ data }: { readonly data: CustomFormData<PhotoInfo[]> }) {
  const form = useFormController();
  // A field without a value starts with an empty list.
  const first = (data.value ?? []).map(PhotoTransfer.uploadPhotoModelFromPhotoInfo);
  return (
    <StructureBlock title="报价单" subtitle="批量报价清单拍照或扫描后上传，支持JPG，PNG格式，最多9张" last>
      <UploadPhotosWidget
        photos={first}
        maxCount={9}
        addText="上传图片"
        deletable
        extObj={{ module: 'fdx' }}
        onChanged={(list) => {
          // The form receives new row data carrying the whole list, not just the added or removed
          // photo.
          form?.onChanged(withValue(data, list.map(PhotoTransfer.photoInfoFromUploadPhotoModel)));
        }}
      />
    </StructureBlock>
  );
}
