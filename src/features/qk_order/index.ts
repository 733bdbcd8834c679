export {
  DefaultDialog,
  type DefaultDialogOptions,
  type DefaultDialogTextAlign,
} from './fdx/util/default_dialog';
