/*
 * Checks behaviour of the service that belongs to no single route: the switches set through
 * /__control, the request log and the limits on static paths. The tests share one service that is
 * not reset between them, so those using switches first clear what an earlier one left.
 */
import { describe, expect, it } from "vitest";
import { sampleServiceForFile } from "./test_service";

const service = sampleServiceForFile();

async function control(path: string, body?: unknown): Promise<void> {
  await fetch(`${service.url}/__control/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body ?? {}),
  });
}

describe("sample service switches", () => {
  it("answers with the switched status and logs the request without the secret", async () => {
    await control("reset");
    await control("switch", { path: "/api/x", status: 503 });
    const res = await fetch(`${service.url}/api/x`, { headers: { Authorization: "Bearer abc123" } });
    expect(res.status).toBe(503);
    const log = (await (await fetch(`${service.url}/__control/log`)).json()) as Array<{
      path: string;
      headers: Record<string, string>;
    }>;
    expect(log.at(-1)?.path).toBe("/api/x");
    expect(JSON.stringify(log.at(-1)?.headers)).not.toContain("abc123");
  });

  it("drops the connection when a path is down", async () => {
    await control("reset");
    await control("switch", { path: "/api/*", down: true });
    await expect(fetch(`${service.url}/api/anything`)).rejects.toThrow();
    await control("reset");
    expect((await fetch(`${service.url}/api`)).status).toBe(200);
  });

  it("refuses static paths that leave the media folders", async () => {
    // The slash is encoded because fetch would resolve a plain "../" itself before sending, and
    // the server would never see it.
    const res = await fetch(`${service.url}/images/..%2Fserver.mjs`);
    expect([403, 404]).toContain(res.status);
  });
});
