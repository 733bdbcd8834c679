import type { CustomFormData, InputFormData } from '@kit/qk_form';

/** A row's edit lands in its data, which the form then hands to the page. */
export function withValue<T>(data: CustomFormData<T>, value: T): CustomFormData<T> {
  data.value = value;
  return data;
}

export function withText(data: InputFormData, text: string): InputFormData {
  data.text = text;
  return data;
}
