import { afterAll, beforeAll, beforeEach } from "vitest";
import { type SampleServiceHandle, startSampleService } from "./server.mjs";

export interface StartedService {
  readonly url: string;
}

/**
 * Starts the sample service on a free port for one test file and stops it after the file. With
 * `reset`, its switches and stored state go back to the start before each test.
 */
export function sampleServiceForFile(options: { reset?: boolean } = {}): StartedService {
  let handle: SampleServiceHandle | undefined;
  const service: StartedService = {
    get url() {
      if (!handle) throw new Error("The sample service is not started yet");
      return handle.url;
    },
  };
  beforeAll(async () => {
    handle = await startSampleService({ port: 0, quiet: true });
  });
  afterAll(async () => {
    await handle?.close();
  });
  if (options.reset) {
    beforeEach(async () => {
      await fetch(`${service.url}/__control/reset`, { method: "POST" });
    });
  }
  return service;
}

/** A GET of one of the service's `/api` paths, with its status and JSON body. */
export async function getApi(service: StartedService, path: string) {
  const res = await fetch(`${service.url}/api${path}`);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}
