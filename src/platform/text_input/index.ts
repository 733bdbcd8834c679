export {
  closeKeyboardOnDone,
  isComposingEnter,
  useComposingEdit,
  useComposingField,
  type ComposingEditHandlers,
  type ComposingFieldProps,
} from './composing_edit';
