/*
 * Loads one variation order and shows it as a form or as a plain view. The loaded model, the
 * picked photo and the re-editing flag are combined on each render into an AddItemEditState, which
 * decides the picture, what a tap on it does, the buttons and whether submitting is possible. The
 * typed amount is kept apart from the model and overlays it, so the order itself is not changed by
 * editing. Submission hands photo, amount text and model to the bloc, which also made the load
 * request.
 */
import { messageOr } from '@core/w_network';
import {
  ErrorWidget,
  QKAppBar,
  QKNetworkImage,
  QkStatefulPageState,
  fullImageUrl,
  colors,
  textSizes,
} from '@kit/w_common';
import { PhotoPicker, PhotosPickerConfig } from '@media/qk_photo_picker';
import { LocalFileCover, WUploadPhotos } from '@media/w_upload_photos';
import { useBuildContext } from '@platform/navigator';
import { closeKeyboardOnDone } from '@platform/text_input';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { AddItemDetailBloc, AddItemLoadError } from '../bloc/add_item_detail_bloc';
import type { AddItemDetailModel } from '../model/add_item_detail_model';
import { addItemStateColor } from '../util/add_item_states';
import { openPictures } from '../util/open_pictures';
import { siteImages } from '../util/site_images';
import { usePageLoad } from '../util/use_page_load';
import { AddItemEditState } from '../view_model/add_item_edit_state';
import { SiteManagementWidget } from '../widget/site_management_widget';

const styles = {
  panel: { height: '100%', background: colors.pageBackground },
  form: { padding: '0 15px 20px', background: colors.white },
  spread: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 50 },
  heading: { margin: 0, fontSize: textSizes.px16, fontWeight: 700, color: colors.text },
  divider: { height: 0.5, background: colors.divider },
  amountLine: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    height: 50,
    fontSize: textSizes.px15,
    color: colors.text,
  },
  amount: {
    flex: '1 1 0',
    minWidth: 0,
    border: 'none',
    outline: 'none',
    fontSize: textSizes.px15,
    color: colors.text,
  },
  plainAmount: { color: colors.caption },
  photoTitle: { margin: '15px 0 10px', fontSize: textSizes.px15, color: colors.text },
  photo: {
    display: 'block',
    width: '100%',
    height: 200,
    padding: 0,
    overflow: 'hidden',
    border: 'none',
    borderRadius: 6,
    background: colors.fill,
    cursor: 'pointer',
  },
  photoPicture: { display: 'block', width: '100%', height: '100%', objectFit: 'fill' },
  buttons: { display: 'flex', gap: 15, marginTop: 30 },
  button: {
    flex: '1 1 0',
    height: 44,
    border: 'none',
    borderRadius: 22,
    fontSize: textSizes.px16,
    color: colors.white,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * A missing amount gives an empty text, so the input shows its placeholder, while an amount of 0
 * gives "0". Decimals are kept: 1500.5 appears as "1500.5" and is refused on submission.
 */
function amountTextOf(model: AddItemDetailModel): string {
  return model.lbfy === null ? '' : String(model.lbfy);
}

function PhotoArea({
  edit,
  pickedPhoto,
}: {
  readonly edit: AddItemEditState;
  /**
   * The path comes in beside edit, which is only told whether a photo was picked, not which one.
   */
  readonly pickedPhoto: string | null;
}) {
  switch (edit.photoShown) {
    case 'picked':
      return <LocalFileCover path={pickedPhoto ?? ''} />;
    case 'addPrompt':
      return <img src={siteImages.addPhoto} alt="" style={styles.photoPicture} />;
    case 'uploaded':
      return (
        <QKNetworkImage
          url={fullImageUrl(edit.model.filename)}
          maxWidth={Infinity}
          maxHeight={Infinity}
          fit="fill"
        />
      );
    case 'empty':
      return null;
  }
}

export interface AddItemDetailPageProps {
  readonly projectId: string;
  /** The order was sent: its row in the list no longer shows its state. */
  readonly onSubmitted?: () => void;
}

/**
 * "增项详情": a site's hydro-electric variation order. To be created, or after the owner rejected it,
 * the company enters an amount, picks one photo and submits; otherwise the page only shows the order.
 */
export function AddItemDetailPage({ projectId, onSubmitted }: AddItemDetailPageProps) {
  const context = useBuildContext();
  // Created in the state initializer, so the same bloc serves the page through all its renders.
  const [bloc] = useState(() => new AddItemDetailBloc());
  const { outcome: load, reload } = usePageLoad(context, projectId, async () => {
    const model = await bloc.request4AddItemDetail(projectId);
    // An answer without an order is thrown, so it ends as a failed load with a message and a retry
    // instead of reaching the form as null.
    if (!model) throw new AddItemLoadError('出错了~请稍后试');
    return model;
  });
  // The local path of the new photo, null until one is picked. It is separate from the order's
  // stored filename, which never makes a submission possible on its own.
  const [pickedPhoto, setPickedPhoto] = useState<string | null>(null);
  /** What was typed; none shows the order's amount. */
  const [typedAmount, setTypedAmount] = useState<string | null>(null);
  // Matters for a rejected order: "重新提交" sets it and "取消" clears it, and the buttons follow from
  // it.
  const [isReEditing, setReEditing] = useState(false);

  /** The page's own rebuilds fill an emptied amount from the order again. */
  const rebuild = () => {
    // Clearing the field leaves an empty text, which stays while typing goes on. Here it turns
    // into null, so the order's amount returns: with an order of 2000, emptying the field and then
    // tapping "取消" brings "2000" back. A typed "0" is a non-empty text and is kept.
    if (!typedAmount) setTypedAmount(null);
  };

  const body = (): ReactNode => {
    // No outcome yet means the first load is still running; the plain panel fills the page until
    // then.
    if (!load) return <div style={styles.panel} />;
    if (load.failed) {
      return (
        <ErrorWidget
          message={messageOr(load.message, '加载失败')}
          backgroundColor={colors.pageBackground}
          onRetry={reload}
        />
      );
    }
    const model = load.value;
    // It has to be ?? and not ||: an emptied field is an empty text, and || would put the order's
    // amount back at once, so the field could never be cleared.
    const amountText = typedAmount ?? amountTextOf(model);
    // Derived anew on each render and not stored, so it cannot fall out of step with the photo or
    // the flag.
    const edit = new AddItemEditState(model, pickedPhoto !== null, isReEditing);
    const state = model.getConfirmStatus();

    const onPhoto = async () => {
      switch (edit.photoAction) {
        case 'pick': {
          const picked = await PhotoPicker.pickPhoto(context, {
            appName: WUploadPhotos.appName,
            dconfig: new PhotosPickerConfig({ maxCount: 1 }),
          });
          const first = picked?.[0];
          // Leaving the picker without a choice changes nothing: an earlier photo and the typed
          // amount stay.
          if (!first) return;
          setPickedPhoto(first.imageFile);
          rebuild();
          return;
        }
        // A picked photo is opened by its local path as it is, whereas a stored one below first
        // needs its full address from fullImageUrl.
        case 'showPicked':
          openPictures(context, [pickedPhoto ?? ''], 0);
          return;
        case 'showUploaded':
          openPictures(context, [fullImageUrl(model.filename)], 0);
          return;
        case 'none':
          return;
      }
    };

    const submit = () => {
      // The button is only coloured grey, not disabled, so a tap still arrives and this line is
      // what stops it. The null check also narrows the path to a string for the call.
      if (!edit.canSubmit || pickedPhoto === null) return;
      // The text goes out unchecked; the range is tested after this call and before the upload, so
      // a bad amount costs no transfer.
      void bloc.submitData(context, pickedPhoto, amountText, model, onSubmitted);
    };
    // Built once for the two layouts that use it, alone for a new order and next to "取消" while
    // re-editing.
    const submitButton = (
      <button
        type="button"
        style={{ ...styles.button, background: edit.canSubmit ? colors.brand : colors.border }}
        onClick={submit}
      >
        立即提交
      </button>
    );

    return (
      <>
        <SiteManagementWidget model={model} />
        <div style={styles.form}>
          <div style={styles.spread}>
            <h3 style={styles.heading}>{edit.isWaitingCreate ? '创建水电增项' : '水电增项'}</h3>
            <span style={{ fontSize: textSizes.px14, color: addItemStateColor(state) }}>{state}</span>
          </div>
          <div style={styles.divider} />
          <label style={styles.amountLine}>
            <span>增项金额</span>
            <span>¥</span>
            {edit.amountEditable ? (
              <input
                aria-label="增项金额"
                style={styles.amount}
                value={amountText}
                placeholder="请输入增项金额（0~1000000）"
                enterKeyHint="done"
                onChange={(event) => setTypedAmount(event.target.value.replace(/[^0-9]/g, ''))}
                onKeyDown={closeKeyboardOnDone}
              />
            ) : (
              <span style={styles.plainAmount}>{amountTextOf(model)}</span>
            )}
          </label>
          <div style={styles.divider} />
          <p style={styles.photoTitle}>增项附图</p>
          <button type="button" aria-label="增项附图" style={styles.photo} onClick={() => void onPhoto()}>
            <PhotoArea edit={edit} pickedPhoto={pickedPhoto} />
          </button>
          {edit.buttons === 'submit' && <div style={styles.buttons}>{submitButton}</div>}
          {edit.buttons === 'reEdit' && (
            <div style={styles.buttons}>
              <button
                type="button"
                style={{ ...styles.button, background: colors.brand }}
                onClick={() => {
                  setReEditing(true);
                  rebuild();
                }}
              >
                重新提交
              </button>
            </div>
          )}
          {edit.buttons === 'cancelOrSubmit' && (
            <div style={styles.buttons}>
              <button
                type="button"
                style={{ ...styles.button, background: colors.pageBackground, color: colors.brand }}
                onClick={() => {
                  setReEditing(false);
                  rebuild();
                }}
              >
                取消
              </button>
              {submitButton}
            </div>
          )}
        </div>
      </>
    );
  };

  // The body is passed as a function for the frame to call, so it must stay free of hooks; those
  // of the page all stand above it.
  return (
    <QkStatefulPageState
      pageUid="AddItemDetailPage"
      getAppBar={() => <QKAppBar titleString="增项详情" elevation={0} />}
      getBody={body}
    />
  );
}
AddItemDetailPage.pageUid = 'AddItemDetailPage';
