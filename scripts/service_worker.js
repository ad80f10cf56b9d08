// The app's service worker. The build writes the list of its files and a version over the two
// markers below, so the built app starts without network once it has been opened.
const PRECACHE = self.__PRECACHE_FILES__;
const VERSION = self.__PRECACHE_VERSION__;
const CACHE = `brisolta-${VERSION}`;
const INDEX = new URL("./", self.registration.scope).href;

self.addEventListener("install", (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(PRECACHE.map((file) => new URL(file, self.registration.scope).href)))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys.filter((key) => key.startsWith("brisolta-") && key !== CACHE).map((key) => caches.delete(key)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "GET" || new URL(request.url).origin !== self.location.origin) return;
  if (request.mode === "navigate") {
    // The page itself: fresh when online, the stored one without network.
    event.respondWith(
      fetch(request).catch(() =>
        caches
          .open(CACHE)
          .then((cache) => cache.match(INDEX, { ignoreVary: true }))
          .then((hit) => hit ?? Response.error()),
      ),
    );
    return;
  }
  // Built files have content-hashed names: the stored copy is always right. Vary is ignored: the
  // stored copies were fetched without the Origin header that module scripts send.
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(request, { ignoreVary: true }).then((hit) => hit ?? fetch(request))),
  );
});
