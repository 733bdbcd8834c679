/*
 * Loads a project's photos on record into a view model, lets the user add and delete photos by
 * group, and submits the whole set. The group arrays are changed in place and shared by the view
 * model, the picking steps and the photo views, so a change shows only after rebuild. The load
 * status switches the page body and enables "确认". Running picks are registered with the view
 * model, which gives no attachments while work is pending.
 */
import { messageOr } from '@core/w_network';
import { QAPageStatus, QAPageStatusProvider, retryStatusConfig } from '@kit/qk_page_status_manager';
import { QKAppBar, QKHud, ScaffoldThemeAdapter, TextAppBarAction, colors } from '@kit/w_common';
import { closePage, keepPageResult, useBuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useEffect, useState, type CSSProperties } from 'react';
import { attachTypeTitles } from '../model/picture_info';
import type { WUploadImageModel } from '../model/w_upload_image_model';
import { MaterialPicturesListRequester } from '../network/material_pictures_list_requester';
import { MaterialPicturesSubmitter } from '../network/material_pictures_submitter';
import {
  addMaterialPhotos,
  photoLimitTip,
  photoUploadingTip,
  pickSitePhotos,
  submitInTwoPhases,
} from '../util/site_photos';
import { materialImageMaxCount } from '../view_model/construction_confirm_view_model';
import { materialGroupsShown, UploadMaterialViewModel } from '../view_model/upload_material_view_model';
import { PhotosView } from '../widget/photos_view';

const warningHint = '#DC3B00';

export interface UploadMaterialPageProps {
  readonly sourceProjectId: string;
}

export const materialsSubmittedTip = '提交成功！';
const wallFloorHint = '提示：墙膜、地膜请分开上传，避免审核不通过';

const styles = {
  body: { height: '100%', overflowY: 'auto', background: colors.white },
} satisfies Record<string, CSSProperties>;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * "上传工地物料": the site-material photos of a project in four groups with one allowance of eight,
 * submitted as a whole set in two phases. "确认" waits for the photos on record: a set sent without
 * them would drop them.
 */
export function UploadMaterialPage({ sourceProjectId }: UploadMaterialPageProps) {
  const context = useBuildContext();
  // Kept for the life of the page, retries included; each successful load fills it through
  // distribute.
  const [vm] = useState(() => new UploadMaterialViewModel());
  const rebuild = useRedraw();
  const [load, setLoad] = useState<{ status: QAPageStatus; message: string }>({
    status: QAPageStatus.status_initing,
    message: '',
  });

  // Each attempt loads the photos on record once; a retry is a new attempt.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    const loadData = async () => {
      const answer = await new MaterialPicturesListRequester(sourceProjectId).sendRequest();
      // A closed page or a newer attempt has cleared live, so a late answer can neither refill the
      // groups nor overwrite the newer status.
      if (!live) return;
      if (!answer.isOk) {
        setLoad({ status: QAPageStatus.status_error, message: answer.message ?? '' });
        return;
      }
      // Filling the groups draws nothing by itself; the status change after it does, and it also
      // enables "确认".
      vm.distribute(answer.result ?? []);
      setLoad({ status: QAPageStatus.status_normal, message: '' });
    };
    void loadData();
    return () => {
      live = false;
    };
  }, [attempt, sourceProjectId, vm]);

  const pickerImages = async (group: WUploadImageModel[]) => {
    // Only caps what the picker offers. It can be out of date by the time the photos are added, so
    // the limit is applied again there.
    const remain = vm.remainCount;
    if (remain < 1) {
      void QKHud.showTips(context, photoLimitTip);
      return;
    }
    const paths = await pickSitePhotos(context, remain);
    if (!paths) return;
    // Registers the pick as running until its photos are dealt with, so "确认" cannot send a set
    // that lacks them.
    await vm.photoChecks.during(() =>
      addMaterialPhotos(context, paths, {
        group,
        // A function, not a copied list: two picks may both start with eight free places, and the
        // later one to finish has to see what the other added.
        materialPhotos: () => vm.allPhotos(),
        maxCount: materialImageMaxCount,
        sourceProjectId,
        onChanged: rebuild,
      }),
    );
  };

  const onConfirmAction = async () => {
    const pictures = vm.attachments();
    // Null means photos are still being checked or uploaded. An empty array passes, so a set
    // without photos can be submitted.
    if (!pictures) {
      void QKHud.showHUD(context, { message: photoUploadingTip });
      return;
    }
    void QKHud.showFlash(context);
    const submitter = new MaterialPicturesSubmitter(sourceProjectId, pictures);
    // The submitter keeps one set for both phases, so edits made in between do not alter what the
    // second one sends.
    const answer = await submitInTwoPhases(context, (flag) => submitter.customSendRequest(flag));
    // No answer means the submission was given up on the way, for example because the page closed
    // during the check; then no tip may appear.
    if (!answer) return;
    void QKHud.hide(context);
    if (!answer.isOk) {
      void QKHud.showHUD(context, { message: messageOr(answer.message, '提交失败！') });
      return;
    }
    // A back during the tip still has the list reload the project.
    keepPageResult(context, true);
    void QKHud.showHUD(context, { message: materialsSubmittedTip });
    // Gives the tip a second on screen before the page closes. The user can go back meanwhile,
    // which is why the result is stored first.
    await pause(1000);
    closePage(context, true);
  };

  const loaded = load.status === QAPageStatus.status_normal;

  return (
    <ScaffoldThemeAdapter
      pageState={{
        getAppBar: () => (
          <QKAppBar
            titleString="上传工地物料"
            actions={<TextAppBarAction text="确认" enabled={loaded} onTap={() => void onConfirmAction()} />}
          />
        ),
        getBody: () => (
          <QAPageStatusProvider
            status={load.status}
            config={retryStatusConfig(load.message, () => {
              // Going back to the initial status replaces the error view and keeps "确认" disabled;
              // the new attempt number then runs the load effect again.
              setLoad({ status: QAPageStatus.status_initing, message: '' });
              setAttempt((count) => count + 1);
            })}
          >
            <div style={styles.body} data-testid="construction_management.upload_material_page">
              {materialGroupsShown.map((type, index) => {
                // The view model's own array, not a copy, so additions and deletions through it
                // are seen by remainCount and attachments.
                const group = vm.groups[type];
                return (
                  <PhotosView
                    key={`c_${attachTypeTitles[type]}`}
                    isStartImage={false}
                    images={group}
                    remainCount={vm.remainCount}
                    title={attachTypeTitles[type]}
                    hint={index === 0 ? wallFloorHint : null}
                    hintColor={index === 0 ? warningHint : null}
                    onAdd={() => void pickerImages(group)}
                    onDelete={(at) => {
                      // Removes the photo in place and so frees one place for every group, as they
                      // share the allowance; rebuild then brings the add tiles back.
                      group.splice(at, 1);
                      rebuild();
                    }}
                  />
                );
              })}
            </div>
          </QAPageStatusProvider>
        ),
      }}
    />
  );
}

UploadMaterialPage.pageUid = 'UploadMaterialPage';
