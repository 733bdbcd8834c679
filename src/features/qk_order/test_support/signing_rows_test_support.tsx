import {
  FormModel,
  QKForm,
  SectionModel,
  type BaseFormData,
  type BaseFormItem,
  type InputFormData,
} from '@kit/qk_form';
import { mountNavigator } from '@test/support';
import type { AfterSaleServiceModel, DeferredPaymentModel } from '../fdx/model/form_values';

/** Mounts the rows in a form; what the form hears, as (tag, value) at the time it heard it. */
export function mount(...items: BaseFormItem[]): [number | null, unknown][] {
  const heard: [number | null, unknown][] = [];
  const onChanged = (data: BaseFormData) => void heard.push([data.tag, data.value]);
  const model = new FormModel([new SectionModel(items)]);
  mountNavigator({ page: () => <QKForm model={model} onChanged={onChanged} />, name: 'form' });
  return heard;
}

/** What a row's data says of a text: whether it passes, and the refusal it would show. */
export function judged(item: BaseFormItem, text: string) {
  const data = item.data as InputFormData;
  data.text = text;
  return { valid: data.isEnable, message: data.isEnable ? null : data.disableText };
}

/** What the form heard from a clause row: tag, field and text. */
export function reported(heard: [number | null, unknown][]) {
  return heard.map(([tag, value]) => {
    const typed = value as DeferredPaymentModel | AfterSaleServiceModel;
    return [tag, typed.index, typed.text];
  });
}
