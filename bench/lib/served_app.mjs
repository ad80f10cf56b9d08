// The built app as `npm start` serves it: the sample service and the static server, on free
// ports, over a fresh production build pointed at that service.
import { createServer } from "node:net";
import { startSampleService } from "../../sample-service/server.mjs";
import { startStaticServer } from "../../scripts/static_server.mjs";
import { buildApp } from "./built_app.mjs";

/** A port nothing listens on right now, on 127.0.0.1. */
export function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once("error", fail);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/** Starts both servers; `close()` stops them and removes the build. */
export async function serveApp() {
  const servicePort = await freePort();
  const app = buildApp({ servicePort });
  const service = await startSampleService({ port: servicePort, quiet: true });
  const site = await startStaticServer({ root: app.outDir });
  return {
    url: site.url,
    servicePort,
    close: async () => {
      await site.close();
      await service.close();
      app.dispose();
    },
  };
}
