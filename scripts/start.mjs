// `npm start`: installs what is missing, starts the sample service and serves the built app.
import { spawn, spawnSync } from "node:child_process";
import { ensurePackages } from "./ensure_setup.mjs";
import { sampleServiceEnv } from "./sample_env.mjs";
import { startStaticServer } from "./static_server.mjs";

ensurePackages();
const servicePort = process.env.SAMPLE_SERVICE_PORT ?? "4010";
const appPort = process.env.PORT ?? "5173";
// Media at a modest rate (bytes per second), so that a download's ring is seen to move and can be
// paused; SAMPLE_MEDIA_RATE=0 serves at full speed.
const mediaRate = process.env.SAMPLE_MEDIA_RATE ?? "24000";
// Settings given in the environment win over the sample-service defaults.
const env = { ...sampleServiceEnv(servicePort), ...process.env };

const build = spawnSync("npx vite build", { shell: "/bin/bash", stdio: "inherit", env });
if (build.status !== 0) process.exit(build.status ?? 1);

const service = spawn("node", ["sample-service/server.mjs"], {
  stdio: "inherit",
  env: { ...env, SAMPLE_SERVICE_PORT: servicePort, SAMPLE_MEDIA_RATE: mediaRate },
});
// The built app, compressed and with long-lived caching for its hashed files.
const app = await startStaticServer({ root: "dist", port: Number(appPort) });
console.log(`\nBrisolta is running: open ${app.url}/ (a phone-sized window shows it as a viewer would)`);

function stop() {
  service.kill("SIGTERM");
  void app.close();
  process.exit(0);
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
service.on("exit", (code) => {
  if (code !== null && code !== 0) {
    console.error(`The sample service stopped with code ${code}.`);
    stop();
  }
});
