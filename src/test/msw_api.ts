// An ApiClient for repository tests and the MSW server that answers it.
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll } from "vitest";
import { ApiClient } from "@/core/utils/api_client";

export const TEST_API = "http://127.0.0.1:4010/api";

/** Starts an MSW server for the test file, failing on any request no handler takes. */
export function startMswServer() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

export function testApiClient(): ApiClient {
  return new ApiClient(TEST_API);
}
