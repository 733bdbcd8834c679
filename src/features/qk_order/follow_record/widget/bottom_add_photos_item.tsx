/*
 * Shows the record's pictures as a form row and reports each change back to the form. The item
 * hands its photos to PhotosRow, which converts them to the uploader's model; a changed list is
 * converted back, wrapped by photosData and passed to the form controller under the photos tag.
 */
import {
  BaseInputFormItem,
  CustomFormData,
  useFormController,
  type FormItemBuilder,
  type InputFormData,
} from '@kit/qk_form';
import { colors, textSizes } from '@kit/w_common';
import { UploadPhotosWidget } from '@media/w_upload_photos';
import { DataTransfer, type PhotoInfo } from '../model/guarantee_models';
import { FRTag } from '../util/types';

/**
 * The same limit is written out in photosData's detail text, so the two must change together.
 */
export const maxRecordPhotos = 3;

/** The record's photos as the row reports them. */
export function photosData(photos: PhotoInfo[] | null): CustomFormData<PhotoInfo[]> {
  return new CustomFormData<PhotoInfo[]>({
    value: photos,
    detailText: '添加图片(最多3张）',
    tag: FRTag.photos,
    required: false,
    showBottomLine: true,
  });
}

function PhotosRow({ item }: { readonly item: BottomPhotosItem }) {
  // Outside a form scope there may be no controller; the row still renders, and a change is then
  // reported to nobody.
  const form = useFormController();
  return (
    <div
      data-testid="qk_order.follow_record.photos"
      style={{ padding: '10px 15px', background: colors.white }}
    >
      <UploadPhotosWidget
        photos={(item.photos ?? []).map(DataTransfer.uploadPhotoModelFromPhotoInfo)}
        maxCount={maxRecordPhotos}
        deletable
        extObj={{ module: 'record' }}
        onChanged={(list) =>
          form?.onChanged(photosData(list.map(DataTransfer.photoInfoFromUploadPhotoModel)))
        }
      />
      <p style={{ margin: '6px 0 0', fontSize: textSizes.px12, color: colors.textFaint }}>
        {item.data.hintText ?? ''}
      </p>
      <div style={{ height: 6 }} />
    </div>
  );
}

/** The photo row of the record: at most three pictures, each uploaded as it is added. */
export class BottomPhotosItem extends BaseInputFormItem {
  constructor(
    data: InputFormData,
    readonly photos: readonly PhotoInfo[] | null,
  ) {
    super(data);
  }

  get builder(): FormItemBuilder {
    return () => <PhotosRow item={this} />;
  }
}
