/*
 * Builds the launch dialogs' handlers as one ordered list. The manager imports this module
 * dynamically, so what the handlers import statically is loaded no earlier than the first pass.
 */
import { LaunchAnnouncementDialogHandler } from '../announcement/launch_announcement_dialog_handler';
import type { BaseLaunchDialogHandler } from './base_launch_dialog_handler';
import { MeasureCheckInDialogHandler } from './measure_check_in/measure_check_in_dialog_handler';
import { OwnerFeedbackDialogHandler } from './owner_feedback/owner_feedback_dialog_handler';
import { PLRDesignerAuthDialogHandler } from './plr_designer/plr_designer_auth_dialog_handler';
import { ShopTagsEmptyDialogHandler } from './shop_tags/shop_tags_empty_dialog_handler';
import { UploadMaterialDialogHandler } from './upload_material/upload_material_dialog_handler';

/** The handlers in the order the chain asks them; one instance each for the life of the process. */
export function createLaunchDialogHandlers(): BaseLaunchDialogHandler[] {
  // Position is precedence: a handler is asked only after the dialogs due before it have closed,
  // and not at all when an earlier one throws.
  return [
    new ShopTagsEmptyDialogHandler(),
    new OwnerFeedbackDialogHandler(),
    new LaunchAnnouncementDialogHandler(),
    new PLRDesignerAuthDialogHandler(),
    new MeasureCheckInDialogHandler(),
    new UploadMaterialDialogHandler(),
  ];
}
