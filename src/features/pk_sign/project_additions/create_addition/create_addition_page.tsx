/*
 * Shows one form for both creating and changing an addition, depending on whether a record is
 * passed. The typed texts live in two controllers and the photo list in a ref, all three filled
 * once from the record. Submit reads them at that moment, runs the form check, uploads photos that
 * still need it, and sends a draft carrying the edit. The same edit is applied to the caller's
 * record after the server accepts it, so the order of these steps matters.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { DefaultTextView, TextEditingController } from '@kit/qk_form';
import { QKAppBar, QKHud, formatMoneyAsReal, colors, textSizes } from '@kit/w_common';
import { UploadPhotoModel, UploadPhotosWidget, UploadStatus } from '@media/w_upload_photos';
import { useBuildContext } from '@platform/navigator';
import { useRef, useState, type CSSProperties } from 'react';
import { finishSave } from '../../common/finish_save';
import { pkSignColors } from '../../common/pk_sign_colors';
import { uploadMissingPhotos } from '../../common/upload_missing_photos';
import { BarButton, BottomButtonBar } from '../../common/widget/bottom_button_bar';
import { PKPageFrame } from '../../common/widget/pk_page_frame';
import { SectionContainer } from '../../project_detail/widget/section_container';
import { EditAdditionItemRequester } from '../../request/edit_addition_item_requester';
import { AdditionDetailModel, type AdditionEdit } from '../common/model/addition_detail_model';
import type { ATProjectInfoViewModel } from '../common/view_model/addition_item_view_model';
import { ATProjectInfoView } from '../common/widget/at_project_info_view';
import { amountInputFormatter, checkAdditionForm, explainInputFormatter, parseAmount } from './amount_input';

export interface CreateAdditionPageProps {
  /**
   * Goes to the requester as given; it is not taken from the header's model.
   */
  readonly demId: number;
  /** The addition to change; none creates one. */
  readonly record: AdditionDetailModel | null;
  readonly headerViewModel: ATProjectInfoViewModel;
}

/** The most cost photos an addition keeps. */
export const maxAdditionPhotos = 30;

const styles = {
  row: {
    display: 'flex',
    alignItems: 'flex-start',
    padding: '0 14px',
    borderBottom: `0.5px solid ${colors.hairline}`,
  },
  label: { flex: 'none', width: 67, padding: '14px 0', fontSize: textSizes.px14, color: colors.inkHint },
  field: { flex: '1 1 0', minWidth: 0, padding: '2px 0' },
  photos: { margin: '12px 12px 0', padding: '14px', borderRadius: 6, background: colors.white },
  photosTitle: { margin: '0 0 12px', fontSize: textSizes.px16, fontWeight: 600, color: pkSignColors.title },
} satisfies Record<string, CSSProperties>;

/** A stored cost photo in the grid, counted as uploaded. */
function storedPhoto(address: string): UploadPhotoModel {
  // The local paths stay empty because the photo exists only on the server; its address is what
  // submit sends back.
  return new UploadPhotoModel({
    serverPath: address,
    localPath: '',
    localThumbPath: '',
    status: UploadStatus.succeed,
  });
}

/**
 * "创建施工增项单" or "修改施工增项单": an addition's amount, explanation and cost photos. The form works
 * on a copy; the addition the other pages hold takes the new values only once the server took them.
 * Closes with true once saved.
 */
export function CreateAdditionPage({ demId, record, headerViewModel }: CreateAdditionPageProps) {
  const title = record ? '修改施工增项单' : '创建施工增项单';
  useRouteAwareState({ pageUid: CreateAdditionPage.pageUid });
  const context = useBuildContext();
  // The initialiser runs on the first render only, so later renders keep what the user typed. A
  // record amount of 88 starts as "88.0"; a missing amount starts as empty text, which the form
  // check refuses until something is typed.
  const [amount] = useState(
    () =>
      new TextEditingController(
        record?.additionAmount === undefined ? '' : formatMoneyAsReal(record.additionAmount),
      ),
  );
  const [explain] = useState(() => new TextEditingController(record?.description ?? ''));
  const [initialPhotos] = useState(() => (record?.additionAttachment ?? []).map(storedPhoto));
  // Holds the latest list the grid reported. A ref is enough because only submit reads it, so a
  // change to it need not render the page again. It starts with the stored photos, so an untouched
  // grid still sends them.
  const photos = useRef<UploadPhotoModel[]>(initialPhotos);

  const submit = async () => {
    // The check comes before the upload and the request, so an incomplete form costs no network
    // call. It counts picked photos, whether or not their upload has succeeded.
    const problem = checkAdditionForm(amount.text, explain.text, photos.current.length);
    if (problem !== null) {
      await QKHud.showTips(context, problem);
      return;
    }
    const answer = await QKHud.during(context, async () => {
      // Uploading comes first because the edit below reads each photo's server path. A null result
      // means the upload failed and no request was made.
      if (!(await uploadMissingPhotos(photos.current, false))) return null;
      const edit: AdditionEdit = {
        additionAmount: parseAmount(amount.text),
        description: explain.text,
        additionAttachment: photos.current.map((photo) => photo.serverPath ?? ''),
      };
      // The draft is a copy, or a new model when creating. Applying the edit straight to the
      // record would leave the other pages with values the server may refuse.
      const draft = record ? record.copy() : new AdditionDetailModel();
      draft.apply(edit);
      const saved = await new EditAdditionItemRequester(demId, draft).sendRequest();
      // Applies the very edit that was sent, so the record and the server agree. When creating
      // there is no record and nothing to update.
      if (saved.isOk) record?.apply(edit);
      return saved;
    });
    // Only the failed upload gives null. A refused save is still an answer and goes on to
    // `finishSave`.
    if (!answer) {
      await QKHud.showTips(context, '图片上传失败');
      return;
    }
    // Reports the outcome: an accepted save shows a message and closes the page with true, a
    // refusal shows the server's message and leaves the form open.
    await finishSave(context, answer);
  };

  // The grid is given the initial list on every render and reports changes through `onChanged`,
  // which writes to the ref. The input formatters are the same functions that the form check
  // relies on for the shape of the amount and the length of the explanation.
  return (
    <PKPageFrame
      testId="pk_sign.create_addition"
      appBar={<QKAppBar titleString={title} />}
      bottom={
        <BottomButtonBar>
          <BarButton title="提交" onTap={() => void submit()} />
        </BottomButtonBar>
      }
    >
      <ATProjectInfoView viewModel={headerViewModel} />
      <SectionContainer title="创建施工费用">
        <div style={styles.row}>
          <span style={styles.label}>费用(元)</span>
          <div style={styles.field}>
            <DefaultTextView
              controller={amount}
              height={48}
              hintText="请输入施工增项费用"
              keyboardType="decimal"
              inputFormatters={[amountInputFormatter]}
              label="费用(元)"
            />
          </div>
        </div>
        <div style={{ ...styles.row, borderBottom: 'none' }}>
          <span style={styles.label}>费用说明</span>
          <div style={styles.field}>
            <DefaultTextView
              controller={explain}
              height={200}
              maxLines={10}
              hintText="请输入费用说明.."
              keyboardType="multiline"
              inputFormatters={[explainInputFormatter]}
              contentPadding={{ left: 0, top: 14, right: 0, bottom: 14 }}
              label="费用说明"
            />
          </div>
        </div>
      </SectionContainer>
      <div style={styles.photos}>
        <h3 style={styles.photosTitle}>费用附图</h3>
        <UploadPhotosWidget
          photos={initialPhotos}
          maxCount={maxAdditionPhotos}
          onChanged={(changed) => (photos.current = changed)}
          addText="上传图片"
          deletable
          addTileColor={colors.white}
        />
      </div>
    </PKPageFrame>
  );
}
// Set after the function is declared, yet in time, because the component reads it only when it
// renders.
CreateAdditionPage.pageUid = 'CreateAdditionPage';
