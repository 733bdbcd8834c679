/*
 * Draws the form for a new or follow-up question while holding no state of its own.
 * AddFeedbackView reads everything from the model: its layout picks the sections, and its
 * controllers carry the typed text. Taps and photo changes go back through selectType, setPhotos
 * and setAnonymity, and the form redraws when the model notifies. The required marks in the
 * headings are only text: nothing here checks or sends the input.
 */
import { DefaultTextView, type TextEditingController, type TextInputFormatter } from '@kit/qk_form';
import { colors, textSizes } from '@kit/w_common';
import { UploadPhotosWidget } from '@media/w_upload_photos';
import { useListenable } from '@platform/reactive';
import type { CSSProperties } from 'react';
import type { AddFeedbackViewModel } from '../view_model/add_feedback_view_model';

/**
 * Shared by the unselected chips and the boxes around the text fields, so both change together.
 */
const feedbackOutline = '#E2E4E2';

const radioOffStroke = '#C9CBC9';
const addPictureTile = '#ECEFF3';

/**
 * Chosen is spread over chip, so it has to repeat each property it replaces, the whole border
 * included. The anonymity card reuses card with a top padding of 1, which still keeps the
 * heading's 15px margin from collapsing out of the card.
 */
const styles = {
  card: { margin: 10, padding: '5px 15px 15px', borderRadius: 8, background: colors.white },
  heading: { margin: '15px 0 10px', fontSize: textSizes.px15, fontWeight: 600, color: colors.ink },
  chips: { display: 'flex', flexWrap: 'wrap', gap: 10 },
  chip: {
    padding: '6px 12px',
    borderRadius: 4,
    border: `1px solid ${feedbackOutline}`,
    background: colors.white,
    color: colors.inkSecondary,
    fontSize: textSizes.px13,
    cursor: 'pointer',
  },
  chosen: {
    border: `1px solid ${colors.brand}`,
    background: colors.brandTint,
    color: colors.brand,
    fontWeight: 600,
  },
  box: { border: `0.5px solid ${feedbackOutline}`, borderRadius: 4, padding: '0 10px' },
  line: { margin: '15px 0 0', fontSize: textSizes.px14, color: colors.ink },
  radios: { display: 'flex', gap: 30, margin: '10px 0' },
  radio: { display: 'flex', alignItems: 'center', gap: 6, fontSize: textSizes.px14, cursor: 'pointer' },
  note: { margin: 0, fontSize: textSizes.px12, lineHeight: 1.6, color: colors.inkHint },
} satisfies Record<string, CSSProperties>;

/**
 * Filters the whole proposed text, not just the last keystroke, so pasted text is covered too:
 * "12a-3" becomes "123", and text without digits becomes empty. Only ASCII 0 to 9 pass, and the
 * length is not limited.
 */
const digitsOnly: TextInputFormatter = (_old, next) => next.replace(/[^0-9]/g, '');

/**
 * Purely a drawing, hidden from assistive technology because the element around it carries the
 * radio role and the checked state. The ring's radius of 7 plus half its 1.4 stroke reaches 7.7,
 * just inside the 16px box.
 */
function Radio({ on }: { readonly on: boolean }) {
  return (
    <svg aria-hidden="true" width={16} height={16} viewBox="0 0 16 16">
      <circle cx={8} cy={8} r={7} fill="none" stroke={on ? colors.brand : radioOffStroke} strokeWidth={1.4} />
      {on ? <circle cx={8} cy={8} r={4} fill={colors.brand} /> : null}
    </svg>
  );
}

/** A heading over a one-line field that keeps only digits. */
function DigitsField({
  heading,
  label,
  hint,
  controller,
}: {
  readonly heading: string;
  readonly label: string;
  readonly hint: string;
  /**
   * Belongs to the caller, so the typed digits are not lost when the layout stops showing this
   * field.
   */
  readonly controller: TextEditingController;
}) {
  // The number keyboard is only a request to the device; digitsOnly is what drops other
  // characters.
  return (
    <>
      <h4 style={styles.heading}>{heading}</h4>
      <div style={styles.box}>
        <DefaultTextView
          controller={controller}
          height={40}
          hintText={hint}
          inputFormatters={[digitsOnly]}
          keyboardType="number"
          label={label}
        />
      </div>
    </>
  );
}

/**
 * The body of a new question, or of a follow-up question, laid out by the model's mode: type chips,
 * the project id, the text, photos, and for the general form the phone and the anonymity choice.
 */
export function AddFeedbackView({ model }: { readonly model: AddFeedbackViewModel }) {
  // Without this subscription a tap would change the model but leave the old chip or radio
  // highlighted. The photo widget is keyed by photosGeneration, so a new generation mounts it
  // afresh from model.photos instead of keeping its internal state.
  useListenable(model);
  // The project id has three outcomes: 'line' shows it as fixed text, 'input' asks for it, and any
  // other value shows neither. The phone field and the anonymity card both hang on
  // isShowAnonymous, so they appear and disappear together.
  const layout = model.layout;
  return (
    <>
      <section style={styles.card} data-testid="qk_personalcenter.add_feedback">
        {layout.showTypes ? (
          <>
            <h4 style={styles.heading}>请选择问题类型</h4>
            <div style={styles.chips}>
              {(model.typeList ?? []).map((type, index) => {
                // Compared by label rather than by object, so the choice stays highlighted if the
                // list is replaced by new objects with the same labels.
                const chosen = model.selectedType?.questionLabel === type.questionLabel;
                // The index keeps keys distinct even where labels are missing: two such types at 0
                // and 1 get "-0" and "-1".
                return (
                  <button
                    // The server's types have no id of their own; their order is the server's.
                    key={`${type.questionLabel ?? ''}-${index}`}
                    type="button"
                    aria-pressed={chosen}
                    style={{ ...styles.chip, ...(chosen ? styles.chosen : {}) }}
                    onClick={() => model.selectType(type)}
                  >
                    {type.labelName ?? ''}
                  </button>
                );
              })}
            </div>
          </>
        ) : null}
        {layout.projectId === 'line' ? <p style={styles.line}>{`项目ID：${model.projectId ?? ''}`}</p> : null}
        {layout.projectId === 'input' ? (
          <DigitsField
            heading="请填写项目ID（必填）"
            label="请填写项目ID"
            hint="请输入要反馈的项目ID"
            controller={model.projectIdController}
          />
        ) : null}
        <h4 style={styles.heading}>{layout.contentHeading}</h4>
        <div style={styles.box}>
          <DefaultTextView
            controller={model.contentController}
            height={130}
            maxLines={20}
            maxLength={500}
            hintText="请输入500字以内，支持特殊符号"
            keyboardType="multiline"
            label={layout.contentHeading}
          />
        </div>
        {layout.photosRequired ? (
          <h4 style={styles.heading}>请上传相关照片（必填）</h4>
        ) : (
          <div style={{ height: 15 }} />
        )}
        <UploadPhotosWidget
          key={model.photosGeneration}
          photos={model.photos}
          maxCount={5}
          addText="上传图片"
          addTileColor={addPictureTile}
          deletable
          onChanged={(photos) => model.setPhotos(photos)}
        />
        {model.isShowAnonymous ? (
          <DigitsField
            heading="您的联系方式"
            label="您的联系方式"
            hint="请输入您的手机号"
            controller={model.phoneController}
          />
        ) : null}
      </section>
      {model.isShowAnonymous ? (
        <section style={{ ...styles.card, paddingTop: 1 }}>
          <h4 style={styles.heading}>是否匿名提交</h4>
          <div role="radiogroup" aria-label="是否匿名提交" style={styles.radios}>
            {(
              [
                ['是', true],
                ['否', false],
              ] as const
            ).map(([title, value]) => (
              <div
                key={title}
                role="radio"
                aria-checked={model.isAnonymity === value}
                aria-label={title}
                style={styles.radio}
                onClick={() => model.setAnonymity(value)}
              >
                <Radio on={model.isAnonymity === value} />
                {title}
              </div>
            ))}
          </div>
          <p style={styles.note}>
            我们希望做到，大家的需求有回应，意见反馈有落实，立行立改，边督边改，接受大家的监督。个人联系信息会进行隐私保密，后续Zomvi审计会保密进行反馈。
          </p>
        </section>
      ) : null}
    </>
  );
}
