/*
 * Drives BrowserPushDriver with an injected environment, so neither a real service worker nor a
 * permission prompt is involved. One group of checks follows promptForPermission into the
 * subscription it starts in the background. Another dispatches worker messages and follows them
 * through the foreground handler and back over a message port. Subscribing and port delivery both
 * finish later than the call that causes them, so those results are polled for.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserPushDriver, base64UrlBytes } from "./browser_push_driver";
import type { PushReceivedEvent } from "./push_driver";

/**
 * A real EventTarget, so a dispatched event reaches the listener that setForegroundHandler adds.
 */
function fakeWorker(subscribe = vi.fn(async () => ({}) as PushSubscription)) {
  const target = new EventTarget();
  const worker = Object.assign(target, {
    ready: Promise.resolve({ pushManager: { subscribe } }),
    startMessages: vi.fn(),
  });
  return { worker: worker as unknown as ServiceWorkerContainer, subscribe };
}

/**
 * The driver replies on port2, and the reply surfaces at port1 in a later task, so answers is
 * still empty right after a complete call.
 */
function message(data: unknown) {
  const channel = new MessageChannel();
  const answers: unknown[] = [];
  channel.port1.onmessage = (event) => answers.push(event.data);
  return { event: new MessageEvent("message", { data, ports: [channel.port2] }), answers };
}

describe("BrowserPushDriver", () => {
  it("subscribes with the server key once permission is granted, without holding the prompt", async () => {
    // This subscription never settles. If promptForPermission awaited it, the next expectation
    // would hang.
    const { worker, subscribe } = fakeWorker(vi.fn(() => new Promise<PushSubscription>(() => {})));
    const driver = new BrowserPushDriver("AQID", {
      serviceWorker: worker,
      notification: { requestPermission: async () => "granted" },
    });
    await expect(driver.promptForPermission()).resolves.toBe(true);
    // The driver awaits the worker's ready promise before subscribing, so the call may come after
    // the permission answer.
    await vi.waitFor(() => expect(subscribe).toHaveBeenCalledOnce());
    expect(subscribe.mock.calls[0]).toEqual([
      { userVisibleOnly: true, applicationServerKey: new Uint8Array([1, 2, 3]) },
    ]);
  });

  it("asks nothing more when the viewer refuses, and answers false without notifications", async () => {
    const { worker, subscribe } = fakeWorker();
    const refused = new BrowserPushDriver("AQID", {
      serviceWorker: worker,
      notification: { requestPermission: async () => "denied" },
    });
    await expect(refused.promptForPermission()).resolves.toBe(false);
    await expect(new BrowserPushDriver("AQID", {}).promptForPermission()).resolves.toBe(false);
    expect(subscribe).not.toHaveBeenCalled();
  });

  it("hands the worker's notification to the handler and answers complete once on its port", async () => {
    const { worker } = fakeWorker();
    const driver = new BrowserPushDriver("", { serviceWorker: worker });
    const received: PushReceivedEvent[] = [];
    driver.setForegroundHandler((event) => received.push(event));
    const notification = { title: "Novo filme", body: "Estreia", data: { type: "Filme", contentId: "12" } };
    const { event, answers } = message({ type: "brisolta-push", notification });
    worker.dispatchEvent(event);
    expect(received.map((e) => e.notification)).toEqual([notification]);
    received[0].complete(notification);
    // The first complete sets the driver's flag, so this null is dropped and only the notification
    // is posted.
    received[0].complete(null);
    await vi.waitFor(() => expect(answers).toEqual([{ type: "complete", notification }]));
  });

  it("ignores messages that are not notifications", () => {
    const { worker } = fakeWorker();
    const driver = new BrowserPushDriver("", { serviceWorker: worker });
    const handler = vi.fn();
    driver.setForegroundHandler(handler);
    // The first two are not objects, the third has another type, and the last has a numeric title
    // and no body.
    for (const data of [
      null,
      "texto",
      { type: "other" },
      { type: "brisolta-push", notification: { title: 1 } },
    ]) {
      worker.dispatchEvent(message(data).event);
    }
    expect(handler).not.toHaveBeenCalled();
  });

  it("reads base64url keys", () => {
    // The text becomes "+/8=" once mapped and padded: sextets 62, 63 and 60 give the bits 11111011
    // 11111111, and the spare bits are dropped.
    expect([...base64UrlBytes("-_8")]).toEqual([251, 255]);
  });
});
