import type { BuildContext } from '@platform/navigator';
import type { ReactNode } from 'react';
import type { FormDataBloc } from '../controller/form_data_bloc';
import type { FormItemBuilder } from '../model/base_form_item';
import type { OptionModel } from '../model/option_model';
import type { OptionsItemData } from '../model/options_item_data';
import { BaseOptionsFormItem } from './base_options_form_item';
import { DefaultFormItemView, type FormItemVariant } from './default_form_item_view';
import { justifyContent, rowTestId, type MainAxisAlignment } from './form_styles';
import { useFormDataBloc } from './use_form_data_bloc';

/** Draws the control of one option; the control changes the data and reports it through `bloc`. */
export type OptionBuilder<T> = (
  context: BuildContext,
  option: OptionModel<T>,
  bloc: FormDataBloc<OptionsItemData<T>>,
) => ReactNode;

export interface OptionsAtRightFormItemOptions {
  readonly titleWidth?: number | null;
  /** How the controls sit in the right part; at its end unless given. */
  readonly mainAxisAlignment?: MainAxisAlignment;
  /** Greys the title. */
  readonly disable?: boolean;
  /** Shows "* " before the title, but only for a required row. */
  readonly showRequiedMark?: boolean;
  /** The order package's look: its starred title, the star always shown. */
  readonly variant?: Extract<FormItemVariant, 'common' | 'order'>;
}

function OptionsAtRightRow<T>({ item }: { readonly item: OptionsAtRightFormItem<T> }) {
  const { data } = item;
  const bloc = useFormDataBloc(data);
  return (
    <DefaultFormItemView
      variant={item.variant}
      title={data.title}
      titleWidth={item.titleWidth}
      disable={item.disable}
      showRequiedMark={item.showRequiedMark && data.required}
      testId={rowTestId(data.tag)}
      rightWidgetBuilder={(context) => (
        <div
          style={{
            flex: '1 1 0',
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: justifyContent(item.mainAxisAlignment),
          }}
        >
          {data.options.map((option, index) => (
            // A row's choices are a fixed list, replaced in place when one is chosen.
            <div key={index} style={item.expandsOptions ? { flex: '1 1 0', minWidth: 0 } : { flex: 'none' }}>
              {item.optionBuilder(context, option, bloc)}
            </div>
          ))}
        </div>
      )}
    />
  );
}

/**
 * A row that shows a control per option side by side right of its title. The row itself only closes
 * the keyboard; the controls take their own taps.
 */
export class OptionsAtRightFormItem<T> extends BaseOptionsFormItem<T> {
  readonly titleWidth: number | null;
  readonly mainAxisAlignment: MainAxisAlignment;
  readonly disable: boolean;
  readonly showRequiedMark: boolean;
  readonly variant: Extract<FormItemVariant, 'common' | 'order'>;

  constructor(
    data: OptionsItemData<T>,
    readonly optionBuilder: OptionBuilder<T>,
    {
      titleWidth = null,
      mainAxisAlignment = 'end',
      disable = false,
      showRequiedMark = false,
      variant = 'common',
    }: OptionsAtRightFormItemOptions = {},
  ) {
    super(data);
    this.titleWidth = titleWidth;
    this.mainAxisAlignment = mainAxisAlignment;
    this.disable = disable;
    this.showRequiedMark = showRequiedMark;
    this.variant = variant;
  }

  /** Whether each control takes an equal share of the width instead of being as narrow as it is. */
  get expandsOptions(): boolean {
    return false;
  }

  get builder(): FormItemBuilder {
    return () => <OptionsAtRightRow item={this} />;
  }
}
