export { isComposingEnter, useComposingEdit, type ComposingEditHandlers } from './composing_edit';
