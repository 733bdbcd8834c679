import { fileURLToPath } from 'node:url';
import { mergeConfig } from 'vite';
import appConfig from '../vite.config.ts';

/** The app's build with the end-to-end test pages as more entries; they never ship in the app's own build. */
export default mergeConfig(appConfig, {
  build: {
    rolldownOptions: {
      input: {
        main: fileURLToPath(new URL('../index.html', import.meta.url)),
        harness: fileURLToPath(new URL('./harness/index.html', import.meta.url)),
        kit_page: fileURLToPath(new URL('./kit_page/index.html', import.meta.url)),
        form_page: fileURLToPath(new URL('./form_page/index.html', import.meta.url)),
        captcha_page: fileURLToPath(new URL('./captcha_page/index.html', import.meta.url)),
        address_page: fileURLToPath(new URL('./address_page/index.html', import.meta.url)),
        face_page: fileURLToPath(new URL('./face_page/index.html', import.meta.url)),
        upload_page: fileURLToPath(new URL('./upload_page/index.html', import.meta.url)),
        picker_page: fileURLToPath(new URL('./picker_page/index.html', import.meta.url)),
        wallet_page: fileURLToPath(new URL('./wallet_page/index.html', import.meta.url)),
        construction_page: fileURLToPath(new URL('./construction_page/index.html', import.meta.url)),
        order_card_page: fileURLToPath(new URL('./order_card_page/index.html', import.meta.url)),
        media_page: fileURLToPath(new URL('./media_page/index.html', import.meta.url)),
        sites_page: fileURLToPath(new URL('./sites_page/index.html', import.meta.url)),
        storefront_page: fileURLToPath(new URL('./storefront_page/index.html', import.meta.url)),
        service_desk_page: fileURLToPath(new URL('./service_desk_page/index.html', import.meta.url)),
      },
    },
  },
});
