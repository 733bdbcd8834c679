/**
 * The measurement's sign-success dialog, which the check-in prompt loads once a check-in has succeeded.
 * Loaded through this module rather than the package face, it brings the dialog and not every page the
 * measurement package exports.
 */
export { MeasureHouseSignSuccessDialog } from '@features/measure_house';
