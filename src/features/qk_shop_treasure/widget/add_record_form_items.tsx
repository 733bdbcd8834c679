/*
 * Builds the rows of the follow-record form from the form kit's data and item classes. A builder
 * first makes a data object holding the row's title and any current value, then wraps it in the
 * item that draws it. Picker rows and radio rows take the same spec and go through one mapping,
 * which marks the chosen option. A radio tap goes to the row's data object and then to the kit's
 * bloc, while the photo row stores its own new value and also reports it through a callback. No
 * record is read or saved here: the current values arrive as arguments.
 */
import {
  BaseFormData,
  BottomInputItem,
  CustomFormData,
  CustomFormItem,
  DateFormData,
  DateFormItem,
  DefaultOptionsFormItem,
  InputFormData,
  OptionModel,
  OptionsAtRightFormItem,
  OptionsItemData,
  RightInputItem,
  TitleItem,
  type TextInputFormatter,
} from '@kit/qk_form';
import { colors, textSizes } from '@kit/w_common';
import { UploadPhotosWidget, type UploadPhotoModel } from '@media/w_upload_photos';
import type { CSSProperties } from 'react';
import type { STOptionModel } from '../model/st_option_model';
import { hideKeyboard } from '../util/hide_keyboard';

/**
 * Ring colour of a mark that is neither chosen nor disabled.
 */
const unchosenMark = '#DDDDDD';
/** The tags of the follow-record form's rows; the page tells the rows' changes apart by them. */
export const AddRecordTag = {
  baseTitle: 100,
  ownerName: 102,
  weChatNumber: 103,
  gender: 104,
  followTitle: 200,
  haveDemand: 201,
  followupStatus: 202,
  itemStatus: 203,
  followupRemark: 204,
  measuringRoomTime: 205,
  ifDispatchRepeat: 206,
  repeatProjectId: 207,
  applyRefund: 208,
  applyRefundReason: 209,
} as const;

/** The width of every row's title. */
export const itemTitleWidth = 120;
/** The height of the rows that open a picker. */
export const itemHeight = 55;

export interface STCheckBoxProps {
  readonly title: string | null;
  readonly selected: boolean;
  readonly disable?: boolean;
  readonly onTap?: () => void;
}

/** A radio mark and its title, as wide as they are; greyed and inert while disabled. */
export function STCheckBox({ title, selected, disable = false, onTap }: STCheckBoxProps) {
  // Disabled wins over selected, so a chosen option in a locked row keeps its dot but shows it in
  // the faint colour.
  const markColour = disable ? colors.textFaint : selected ? colors.brand : unchosenMark;
  // The dot is a gradient on the same span as the ring: solid to a radius of 4px and gone at
  // 4.5px, which makes it 8px wide with a softened edge.
  const mark: CSSProperties = {
    flex: 'none',
    boxSizing: 'border-box',
    width: 16,
    height: 16,
    borderRadius: '50%',
    border: `1.5px solid ${markColour}`,
    background: selected ? `radial-gradient(circle, ${markColour} 0 4px, transparent 4.5px)` : 'transparent',
  };
  return (
    <div
      role="radio"
      aria-checked={selected}
      aria-disabled={disable}
      aria-label={title ?? ''}
      onClick={() => {
        // Runs before the disabled test, so a tap on a locked option still puts the keyboard away.
        hideKeyboard();
        if (!disable) onTap?.();
      }}
      style={{ display: 'flex', alignItems: 'center', gap: 6, marginRight: 24, cursor: 'pointer' }}
    >
      <span aria-hidden="true" style={mark} />
      <span
        style={{
          fontSize: textSizes.px14,
          color: disable ? colors.textFaint : colors.text,
          whiteSpace: 'nowrap',
        }}
      >
        {title ?? ''}
      </span>
    </div>
  );
}

/** An option row whose options stand after its title as `STCheckBox`es, from the left. */
export class STCheckBoxOptionAtRightFormItem<T> extends OptionsAtRightFormItem<T> {
  /**
   * `disable` is needed twice: the boxes use it for their colours and their taps, and the base row
   * gets it as its own setting.
   */
  constructor(data: OptionsItemData<T>, { disable = false }: { disable?: boolean } = {}) {
    super(
      data,
      (_context, option, bloc) => (
        <STCheckBox
          title={option.title}
          selected={option.selected}
          disable={disable}
          onTap={() => {
            // The data object hears of the tap before the bloc receives it, so whatever `onTap`
            // changes in the data is there when the update goes out.
            data.onTap(option);
            bloc.update(data);
          }}
        />
      ),
      { titleWidth: itemTitleWidth, mainAxisAlignment: 'start', disable },
    );
  }
}

/** Refuses an edit that makes the text longer than `count` characters. */
export function atMost(count: number): TextInputFormatter {
  // The edit is refused whole, not cut to fit: with a limit of 10, pasting 5 characters after 8
  // leaves the 8. `Array.from` splits by code point, so an emoji stored as a surrogate pair counts
  // once, where `length` would count it twice.
  return (oldText, newText) => (Array.from(newText).length > count ? oldText : newText);
}

/**
 * Input for both kinds of option row. `disable` concerns the drawn item and not its data, so each
 * builder passes it on separately.
 */
export interface OptionRowSpec {
  readonly tag: number;
  readonly title: string;
  readonly options: readonly STOptionModel[];
  /** The key of the option shown as chosen. */
  readonly value: number | null | undefined;
  readonly required?: boolean;
  readonly disableText?: string;
  readonly hintText?: string;
  readonly disable?: boolean;
}

/**
 * The chosen option is found by strict equality with `value`: for keys 1 and 2 and a value of 2,
 * the flags are false and true. A value that equals no key leaves every option unchosen.
 */
function optionsData({ tag, title, options, value, required = false, disableText, hintText }: OptionRowSpec) {
  return new OptionsItemData(
    options.map((option) => new OptionModel(option.label ?? '', option.key ?? null, option.key === value)),
    tag,
    { title, required, disableText, hintText },
  );
}

/** The builders of the follow-record form's rows. */
export class AddRecordFormItems {
  /**
   * Private because the class only groups static builders; there is no instance state to hold.
   */
  private constructor() {}

  static title(tag: number, title: string): TitleItem {
    return new TitleItem(new BaseFormData({ title, tag }));
  }

  /**
   * Splits its settings between two objects: the value, its check and the related texts go to the
   * data, the keyboard and the length limit to the item.
   */
  static input(
    tag: number,
    title: string,
    text: string,
    {
      hintText,
      maxLength,
      keyboardType,
      required = false,
      enableCheck,
      disableText,
      disableTextForNullValue,
    }: {
      hintText: string;
      maxLength?: number;
      keyboardType?: 'number';
      required?: boolean;
      enableCheck?: (text: string | null) => boolean;
      disableText?: string;
      disableTextForNullValue?: string;
    },
  ): RightInputItem {
    const data = new InputFormData(required, {
      title,
      hintText,
      text,
      tag,
      enableCheck,
      disableText,
      disableTextForNullValue,
    });
    // Only an undefined `maxLength` lifts the limit. A 0 would still install the formatter, which
    // would then refuse any text that is not empty.
    return new RightInputItem(data, {
      titleWidth: itemTitleWidth,
      keyboardType,
      inputFormatters: maxLength === undefined ? null : [atMost(maxLength)],
    });
  }

  static picker(spec: OptionRowSpec): DefaultOptionsFormItem<number | null> {
    return new DefaultOptionsFormItem(optionsData(spec), {
      titleWidth: itemTitleWidth,
      height: itemHeight,
      isDownArrow: true,
      disable: spec.disable ?? false,
    });
  }

  static checkBoxes(spec: OptionRowSpec): STCheckBoxOptionAtRightFormItem<number | null> {
    return new STCheckBoxOptionAtRightFormItem(optionsData(spec), { disable: spec.disable ?? false });
  }

  /** A box of up to five lines under its title, at most 100 characters. */
  static remark(
    tag: number,
    title: string,
    text: string,
    hintText: string,
    disableText: string,
  ): BottomInputItem {
    // The leading `true` makes a remark required in every case, unlike `input`, where the caller
    // decides.
    const data = new InputFormData(true, { title, hintText, text, tag, enableLength: 1, disableText });
    return new BottomInputItem(data, {
      height: 150,
      maxLength: 100,
      maxLines: 5,
      textViewBgColor: colors.fill,
    });
  }

  static date(
    tag: number,
    title: string,
    selected: Date | null,
    disableText: string,
    now: Date,
  ): DateFormItem {
    // Works on a copy because `setDate` changes its object in place; without it the lower bound
    // `now` would move along with the upper one.
    const latest = new Date(now.getTime());
    // A day number past the month's end rolls over into later months and years: 10 March 2026 plus
    // 365 gives 10 March 2027.
    latest.setDate(latest.getDate() + 365);
    const data = new DateFormData({
      title,
      tag,
      required: true,
      disableText,
      minDateTime: now,
      maxDateTime: latest,
      selectDate: selected,
    });
    return new DateFormItem(data, { titleWidth: itemTitleWidth, height: itemHeight, isDownArrow: true });
  }

  /** The refund's proof photos: a titled grid of up to nine, three to a row. */
  static photos(
    photos: readonly UploadPhotoModel[],
    onChanged: (photos: UploadPhotoModel[]) => void,
  ): CustomFormItem<UploadPhotoModel[]> {
    // Starts from a copy of the list, so replacing or changing the row's value leaves the caller's
    // array alone.
    const data = new CustomFormData<UploadPhotoModel[]>({ title: '上传证明（非必填）', value: [...photos] });
    return new CustomFormItem(data, () => (
      <div style={{ padding: '12px 15px' }}>
        <div style={{ marginBottom: 10, fontSize: textSizes.px15, color: colors.text }}>{data.title}</div>
        <UploadPhotosWidget
          photos={photos}
          maxCount={9}
          addText="上传图片"
          deletable
          onChanged={(list) => {
            // The data is set first, so it already holds the new list when the caller's handler
            // runs. Each side gets its own array, though the photo models inside are shared.
            data.value = [...list];
            onChanged([...list]);
          }}
        />
      </div>
    ));
  }
}
