/*
 * The browser host's picture worker (src/host/picture_host.ts registers it). The platform's picture entries
 * name the picture host ("<host>/<path>") and the app puts "https://" before them; in a plain browser the app
 * is served over http by the sandbox, on that very host, where nothing answers https. The worker answers a
 * GET of "https://<this host>/..." from "http://<this host>/...". Every other request goes to the network
 * without passing through it.
 */
const mapped = { protocol: 'https', hostname: self.location.hostname, port: self.location.port };

self.addEventListener('install', (event) => {
  if (typeof event.addRoutes === 'function' && typeof URLPattern === 'function') {
    const others = [{ condition: { not: { urlPattern: new URLPattern(mapped) } }, source: 'network' }];
    event.waitUntil(Promise.resolve(event.addRoutes(others)).catch(() => undefined));
  }
  void self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (url.protocol !== 'https:' || url.host !== self.location.host) return;
  if (request.method !== 'GET' && request.method !== 'HEAD') return;
  event.respondWith(
    fetch(`http://${url.host}${url.pathname}${url.search}`, { method: request.method, credentials: 'omit' }),
  );
});
