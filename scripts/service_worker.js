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

// Push: a notification goes first to a visible window of the app, which may open the title it
// names; the window answers "complete" on the message's port and the notification is shown then.
// The wait is bounded, so a window that closes meanwhile cannot lose the notification.
const PUSH_MESSAGE_TYPE = "brisolta-push";
const COMPLETE_WAIT_MS = 20_000;

function isRecord(value) {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** {"title", "body", "data"} as JSON; any other payload is the body, with no data. */
function readPushPayload(data) {
  const text = data ? data.text() : "";
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  if (!isRecord(json)) return { title: "Brisolta", body: text, data: null };
  return {
    title: typeof json.title === "string" ? json.title : "Brisolta",
    body: typeof json.body === "string" ? json.body : "",
    data: isRecord(json.data) ? json.data : null,
  };
}

function completedByWindow(client, notification) {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(notification), COMPLETE_WAIT_MS);
    channel.port1.onmessage = (event) => {
      clearTimeout(timer);
      const answer = event.data;
      resolve(isRecord(answer) && answer.type === "complete" ? answer.notification : notification);
    };
    client.postMessage({ type: PUSH_MESSAGE_TYPE, notification }, [channel.port2]);
  });
}

async function receivePush(data) {
  const notification = readPushPayload(data);
  const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  const visible = windows.find((client) => client.visibilityState === "visible");
  const shown = visible ? await completedByWindow(visible, notification) : notification;
  if (!isRecord(shown) || typeof shown.title !== "string") return;
  await self.registration.showNotification(shown.title, {
    body: typeof shown.body === "string" ? shown.body : "",
    data: isRecord(shown.data) ? shown.data : null,
  });
}

self.addEventListener("push", (event) => {
  event.waitUntil(receivePush(event.data));
});

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: "window", includeUncontrolled: true }).then((windows) => {
      const open = windows[0];
      return open ? open.focus() : self.clients.openWindow(INDEX);
    }),
  );
});
