/**
 * The modules the start-up loads before it marks the first screen (`src/app/qk_main_app/shell_modules.ts`):
 * the tab shell and the post-consent initialiser.
 */
export const startUpModules = [
  'src/app/qk_main_app/shell_page.tsx',
  'src/app/qk_main_app/handler/initialize_handler.ts',
] as const;

/**
 * The first page the shell shows, by who starts the app (`src/app/qk_main_app/route/first_page_preload.ts`
 * loads its module together with the shell, through the loaders of `first_page_modules.ts`): the home tab
 * for a user who has it, the workbench for one who has not, the login page for nobody logged in.
 */
export const firstPageModules = {
  homeTab: 'src/app/qk_main_app/route/pages/qk_home_page_pages.tsx',
  workbench: 'src/app/qk_main_app/route/pages/workbench_pages.tsx',
  login: 'src/app/qk_main_app/route/pages/login_pages.tsx',
} as const;

/**
 * What the shell and the home tab load in the first seconds after the first screen: the browser host, the
 * home tab's content and the launch's dialogs.
 */
export const afterFirstScreenModules = [
  'src/host/index.ts',
  'src/features/qk_home_page/page/home_page_content.tsx',
  'src/app/qk_main_app/launch_dialog/launch_dialog_handlers.ts',
  'src/app/qk_main_app/handler/push_enable_handler.tsx',
  'src/app/qk_main_app/sign/show_sign_dialog_manager.tsx',
] as const;
