// `npm start`: installs what is missing, starts the sample service and serves the built app.
import { spawn, spawnSync } from "node:child_process";
import { ensurePackages } from "./ensure_setup.mjs";
import { sampleServiceEnv } from "./sample_env.mjs";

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

const children = [
  spawn("node", ["sample-service/server.mjs"], {
    stdio: "inherit",
    env: { ...env, SAMPLE_SERVICE_PORT: servicePort, SAMPLE_MEDIA_RATE: mediaRate },
  }),
  spawn("npx", ["vite", "preview", "--port", appPort, "--strictPort"], {
    stdio: ["ignore", "ignore", "inherit"],
    env,
  }),
];
setTimeout(() => {
  console.log(
    `\nBrisolta is running: open http://127.0.0.1:${appPort}/ (a phone-sized window shows it as a viewer would)`,
  );
}, 1500);

function stop() {
  for (const child of children) child.kill("SIGTERM");
  process.exit(0);
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of children) {
  child.on("exit", (code) => {
    if (code !== null && code !== 0) {
      console.error(`A server stopped with code ${code}.`);
      stop();
    }
  });
}
