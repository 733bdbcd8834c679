/*
 * Shows the designer's profile as a form and passes the user's actions to a bloc created once per
 * mounted page. Typed text lives in the component until an add or submit button hands it over,
 * while tags, titles and the portrait are read from the bloc at each render. The bloc acts on the
 * screen through the callbacks of editDesignerInfoUi: progress, tips and the move to the review
 * page. That page can build this editor again, so the two screens lead to each other.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import {
  ErrorWidget,
  QKAppBar,
  QKHud,
  QKHudBox,
  QKHudStyle,
  useBloc,
  WImageBrowserPage,
  colors,
  textSizes,
} from '@kit/w_common';
import { PhotoPicker, PhotosPickerConfig, WAssetType } from '@media/qk_photo_picker';
import { useMountEffect } from '@platform/lifecycle';
import { print } from '@platform/log';
import { pageRoute, replacePage, useBuildContext, type BuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { EditDesignerInfoBloc, type EditDesignerInfoUi } from '../bloc/edit_designer_info_bloc';
import { cropPortrait } from '../util/portrait_image';
import { DesignerInfoDetailPage, ReviewState } from './designer_info_detail_page';
import { designerInfoLink, EditDesignerSubWidgets as W } from './edit_designer_sub_widgets';

const reviewTip = '您的信息官方正在审核中，请耐心等待';

/**
 * In `body`, minHeight 0 lets the flex child become smaller than its content, so the form scrolls
 * inside the page instead of stretching it.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  body: { flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: '10px 12px 24px' },
  centre: { flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  card: { background: colors.white, borderRadius: 8, padding: '4px 15px 16px', marginBottom: 10 },
  joined: { display: 'flex', alignItems: 'stretch' },
  chips: { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8, marginBottom: 8 },
  chip: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    padding: '4px 10px',
    border: 'none',
    borderRadius: 4,
    fontSize: textSizes.px13,
    cursor: 'pointer',
  },
  submit: {
    width: '100%',
    height: 44,
    border: 'none',
    borderRadius: 22,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * Taking the focus away is what closes an on-screen keyboard. The instanceof check covers a null
 * activeElement as well as elements that are not HTML.
 */
function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Draws nothing for an absent or empty list. A tap hands back the entry's text, not its place, so
 * the receiver cannot tell which of two equal entries was tapped.
 */
function Chips({
  list,
  color,
  label,
  onRemove,
}: {
  readonly list: readonly string[] | undefined;
  /**
   * Has to be a six-digit hex colour, because the chip's background appends 1A to it as the alpha:
   * "#388CEE" becomes "#388CEE1A", about 10% opaque. A colour name or a three-digit form would
   * give an invalid background.
   */
  readonly color: string;
  readonly label: string;
  readonly onRemove: (text: string) => void;
}) {
  if (!list?.length) return null;
  return (
    <div style={styles.chips} role="list" aria-label={label}>
      {list.map((text, index) => (
        <button
          // Equal entries may repeat; their place tells them apart.
          key={index}
          type="button"
          role="listitem"
          aria-label={`删除${text}`}
          style={{ ...styles.chip, color, background: `${color}1A` }}
          onClick={() => onRemove(text)}
        >
          {text} ×
        </button>
      ))}
    </div>
  );
}

/**
 * Binds the page's context into the callbacks, so the bloc can be built with them and needs no
 * context passed in at each call.
 */
function editDesignerInfoUi(context: BuildContext): EditDesignerInfoUi {
  return {
    during: (work) => QKHud.during(context, work),
    tips: (text) => void QKHud.showTips(context, text),
    // A moment after the tip, when the user may have gone back or something may lie over the editor:
    // only the editor's own route gives way.
    submitted: () =>
      replacePage(
        context,
        pageRoute({
          // The review page receives a way back into editing: its editorBuilder makes a new editor
          // with its own bloc, which loads the profile afresh.
          builder: () => (
            <DesignerInfoDetailPage
              reviewState={ReviewState.wait}
              reviewTip={reviewTip}
              editorBuilder={() => <EditDesignerInfoPage />}
            />
          ),
        }),
      ),
  };
}

/** "完善个人信息": the designer's public profile, checked and sent for review. */
export function EditDesignerInfoPage() {
  useRouteAwareState({ pageUid: EditDesignerInfoPage.pageUid });
  const context = useBuildContext();
  // The initialiser runs on the first render only, so one bloc, holding that render's context,
  // serves the whole life of the component. A plain value would construct a further bloc on each
  // render.
  const [bloc] = useState(() => new EditDesignerInfoBloc(editDesignerInfoUi(context)));
  useBloc(bloc);
  const { load } = bloc;
  // These five are drafts. The first three reach the bloc on submit, the last two through their
  // add buttons.
  const [label, setLabel] = useState('');
  const [selfIntroduce, setSelfIntroduce] = useState('');
  const [introduce, setIntroduce] = useState('');
  const [tag, setTag] = useState('');
  const [honoraryTitle, setHonoraryTitle] = useState('');
  // A load the user asked for after a failure, under the page's spinner.
  const [reloading, setReloading] = useState(false);

  // Copies only the three long texts, since the form edits them locally; tags, titles and the
  // portrait stay with the bloc. Without a model the drafts remain as they are, and load.state
  // decides what is shown. Absent texts become '' because a controlled input needs a string.
  const fetchProfile = () =>
    bloc.fetchDesignerInfo().then((model) => {
      if (!model) return;
      setLabel(model.label ?? '');
      setIntroduce(model.introduce ?? '');
      setSelfIntroduce(model.selfIntroduce ?? '');
    });
  // The page's own start: once for its life.
  useMountEffect(() => {
    void fetchProfile();
    return () => bloc.dispose();
  });
  // The flag brings the spinner up at once and keeps it for the whole retry. Clearing it in
  // `finally` covers success and failure alike, so the page cannot stay stuck on the spinner after
  // the fetch has settled.
  const reload = () => {
    setReloading(true);
    void fetchProfile().finally(() => setReloading(false));
  };

  const currentImageUrl = bloc.currentImageUrl;

  const onTapAddImage = async () => {
    hideKeyboard();
    const picked = await PhotoPicker.pickPhotoFromAlbum(
      'Zomvi商家',
      new PhotosPickerConfig({
        maxCount: 1,
        assetType: WAssetType.photo,
        photoSize: { width: 1242, height: 2688 },
        thumbSize: { width: 160, height: 160 },
      }),
      context,
    );
    if (!picked?.length) return;
    // The pick gets its number after a photo was chosen, so a cancelled picker starts no pick, and
    // before the slow cut, so a newer pick can overtake this one. By the rule in
    // EditDesignerInfoState, if pick 2 starts while pick 1 is still being cut, the result of 1 no
    // longer matches the latest number and is dropped.
    const generation = bloc.startPick();
    let cropped: string | undefined;
    try {
      cropped = await cropPortrait(picked[0]?.imageFile);
    } catch (error) {
      print(`EditDesignerInfo: the portrait could not be cut: ${String(error)}`);
    }
    // Runs after a failed cut too, then with undefined, so the pick ends without a picture rather
    // than staying open.
    bloc.setPicked(generation, cropped);
  };

  const onTapImage = () => {
    hideKeyboard();
    void context.navigator.push(
      pageRoute({
        // The builder holds the address as it was in the render that was tapped; a portrait
        // changed later does not reach a browser already open.
        builder: () => (
          <WImageBrowserPage imageList={[currentImageUrl]} initialIndex={0} backgroundColor={colors.black} />
        ),
      }),
    );
  };

  const onTapAddTag = () => {
    hideKeyboard();
    // The answer is the reason for a refusal, or nothing when the tag went in. Only success clears
    // the field: a refused text, say one of nine characters, stays there to be corrected.
    const refusal = bloc.addTag(tag);
    if (refusal) return void QKHud.showTips(context, refusal);
    setTag('');
  };

  const onTapAddHonoraryTitle = () => {
    hideKeyboard();
    const refusal = bloc.addHonoraryTitle(honoraryTitle);
    if (refusal) return void QKHud.showTips(context, refusal);
    setHonoraryTitle('');
  };

  const onTapSubmit = () => {
    hideKeyboard();
    // The order is label, introduce, selfIntroduce, although the form shows selfIntroduce above
    // introduce. All three are strings, so a swap would compile unnoticed. Text left in the tag or
    // title field is not sent.
    void bloc.submit(label, introduce, selfIntroduce);
  };

  let body;
  // `reloading` is tested before the failed state, so a retry shows the spinner even while
  // load.state still reads 'failed'.
  if (load.state === 'loading' || reloading) {
    body = (
      <div style={styles.centre}>
        <QKHudBox style={QKHudStyle.flash} message={null} />
      </div>
    );
  } else if (load.state === 'failed') {
    body = <ErrorWidget message={load.message} onRetry={reload} />;
  } else {
    body = (
      <div style={styles.body}>
        <section style={styles.card} aria-label="形象照">
          <div style={{ paddingTop: 12 }}>
            {W.buildImage(currentImageUrl, () => void onTapAddImage(), onTapImage)}
          </div>
          {W.buildTitle('添加形象照', 18)}
          {W.buildHint('要求形象照，尺寸比例3:2')}
        </section>
        <section style={styles.card} aria-label="个人信息">
          {W.buildTitle('个性头衔')}
          {W.buildHint('最多可输入10字，建议精简')}
          {W.buildTextFiled({ value: label, onChange: setLabel, label: '个性头衔' })}
          {W.buildTitle('个人介绍')}
          {W.buildTextFiled({
            value: selfIntroduce,
            onChange: setSelfIntroduce,
            label: '个人介绍',
            maxLines: 3,
            height: 80,
            hint: '举例：“毕业于XX大学美术专业。从业10年，专注于装修室内设计，对于业主的装修整体过程都会十分耐心，并且当成自己的房子来设计...”',
          })}
          {W.buildTitle('设计理念')}
          {W.buildTextFiled({
            value: introduce,
            onChange: setIntroduce,
            label: '设计理念',
            maxLines: 3,
            height: 80,
            hint: '举例：“设计从使用角度出发，再到超载发挥，构成艺术的主体，以人为本，创造出新艺术...”',
          })}
          {W.buildTitle('个性标签')}
          {W.buildHint('最多可添加3个')}
          <Chips
            list={bloc.designerInfo.serviceConfig}
            color={colors.brand}
            label="个性标签"
            onRemove={(text) => bloc.removeTag(text)}
          />
          <div style={styles.joined}>
            {W.buildTextFiled({
              value: tag,
              onChange: setTag,
              label: '标签',
              hint: '请输入您的标签（例:服务超百户）',
              topRight: 0,
              bottomRight: 0,
            })}
            {W.buildGreenButton({
              onTap: onTapAddTag,
              text: '添加',
              label: '添加标签',
              width: 64,
              topLeft: 0,
              bottomLeft: 0,
            })}
          </div>
          {W.buildTitle('荣誉称号')}
          {W.buildHint('每个称号最多20个字')}
          <Chips
            list={bloc.designerInfo.honoraryTitleList}
            color={designerInfoLink}
            label="荣誉称号"
            onRemove={(text) => bloc.removeHonoraryTitle(text)}
          />
          <div style={styles.joined}>
            {W.buildTextFiled({
              value: honoraryTitle,
              onChange: setHonoraryTitle,
              label: '称号',
              hint: '请输入您的荣誉奖项',
              topRight: 0,
              bottomRight: 0,
            })}
            {W.buildGreenButton({
              onTap: onTapAddHonoraryTitle,
              text: '添加',
              label: '添加称号',
              width: 64,
              color: designerInfoLink,
              topLeft: 0,
              bottomLeft: 0,
            })}
          </div>
        </section>
        <button type="button" style={styles.submit} onClick={onTapSubmit}>
          提交审核
        </button>
      </div>
    );
  }

  return (
    <div
      style={styles.page}
      data-testid="qk_home_page.edit_designer_info"
      onPointerDown={(event) => {
        // tagName is upper case for HTML elements, and this local `tag` hides the state of the
        // same name. Presses on the two kinds of text field are left out, otherwise moving from
        // one field to the next would first close the keyboard.
        const tag = (event.target as HTMLElement).tagName;
        if (tag !== 'INPUT' && tag !== 'TEXTAREA') hideKeyboard();
      }}
    >
      <QKAppBar titleString="完善个人信息" />
      {body}
    </div>
  );
}
// Set once the function exists; the component reads it while rendering, when this assignment has
// already run.
EditDesignerInfoPage.pageUid = 'EditDesignerInfoPage';
