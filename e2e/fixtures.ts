import { type APIRequestContext, test as base, expect } from "@playwright/test";

export const serviceUrl = `http://127.0.0.1:${Number(process.env.E2E_SERVICE_PORT ?? 4010)}`;

export interface SampleSwitch {
  path: string;
  method?: string;
  delay?: number;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  down?: boolean;
}

/** Talks to the sample service's test controls: the request log and the switches. */
export class SampleService {
  constructor(private readonly request: APIRequestContext) {}
  async reset(): Promise<void> {
    await this.request.post(`${serviceUrl}/__control/reset`);
  }
  async setSwitch(sw: SampleSwitch): Promise<void> {
    await this.request.post(`${serviceUrl}/__control/switch`, { data: sw });
  }
  async log(): Promise<
    Array<{ method: string; path: string; query: string; body: string; authorization: string | null }>
  > {
    const res = await this.request.get(`${serviceUrl}/__control/log`);
    return res.json();
  }
}

export const test = base.extend<{ sample: SampleService }>({
  sample: async ({ request }, use) => {
    const sample = new SampleService(request);
    await sample.reset();
    await use(sample);
    // A switch left on (a path down, say) must not reach the next test.
    await sample.reset();
  },
});

export { expect };
