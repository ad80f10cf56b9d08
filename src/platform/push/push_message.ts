import type { PushNotification } from "./push_driver";

/** The message type the service worker posts to a window for a notification it received. */
export const PUSH_MESSAGE_TYPE = "brisolta-push";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The notification in a message from the service worker, or null when it is not one. */
export function readPushNotification(message: unknown): PushNotification | null {
  if (!isRecord(message) || message.type !== PUSH_MESSAGE_TYPE) return null;
  const notification = message.notification;
  if (!isRecord(notification)) return null;
  const { title, body, data } = notification;
  if (typeof title !== "string" || typeof body !== "string") return null;
  return { title, body, data: isRecord(data) ? data : null };
}
