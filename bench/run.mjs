// `npm run bench`: runs every bench/*.bench.{mjs,ts} file, each in its own process, one after
// another, and prints one line per figure, then "N within, N over". It always exits 0: the
// figures are read by people, never by `npm test`. `npm run bench -- grid` runs the files whose
// name contains "grid".
import { fork } from "node:child_process";
import { readdirSync } from "node:fs";
import { availableParallelism, loadavg } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { formatFailure, formatFigure, isWithin } from "./lib/figure.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const filters = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => /\.bench\.(mjs|ts)$/.test(f))
  .filter((f) => filters.length === 0 || filters.some((word) => f.includes(word)))
  .sort();

function runFile(file) {
  return new Promise((done) => {
    let report = null;
    const child = fork(join(here, "lib", "run_one.mjs"), [join(here, file)], {
      cwd: join(here, ".."),
      stdio: ["ignore", "inherit", "inherit", "ipc"],
    });
    child.on("message", (message) => {
      report = message;
    });
    child.on("exit", (code) => {
      done(report ?? { error: `stopped with code ${code} before reporting` });
    });
  });
}

// Timings depend on what else the machine is doing: the load is printed with the figures.
const load = () => `${availableParallelism()} cores, load average ${loadavg()[0].toFixed(1)}`;
console.log(`machine: ${load()}`);
let within = 0;
let over = 0;
for (const file of files) {
  const report = await runFile(file);
  if (report.error) {
    over += 1;
    console.error(report.error);
    console.log(formatFailure(file, report.error));
    continue;
  }
  for (const figure of report.figures) {
    if (isWithin(figure)) within += 1;
    else over += 1;
    console.log(formatFigure(figure));
  }
}
console.log(`machine: ${load()}`);
console.log(`${within} within, ${over} over`);
