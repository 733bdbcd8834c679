export { DefaultDialog, type DefaultDialogOptions, type DefaultDialogTextAlign } from '@kit/w_common';
