/** The worker of `public/`, at the root so that its scope covers every page of the app. */
export const pictureHostWorkerPath = '/picture_host_worker.js';

/**
 * The platform's picture entries name the picture host ("<host>/<path>"), and the app puts "https://" before
 * them, as a native host loads them. In a plain browser the app is served over http by the sandbox on that
 * host, where nothing answers https: the worker answers those addresses from the serving origin. Only an http
 * page on a secure context (127.0.0.1, localhost) gets it; under https the addresses load as they are. It is
 * registered once the page has loaded, so it takes nothing from the first screen.
 */
export function mapPictureHost(win: Window): void {
  const workers = win.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (win.location.protocol !== 'http:' || !win.isSecureContext || !workers) return;
  const register = () => void workers.register(pictureHostWorkerPath).catch(() => undefined);
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}
