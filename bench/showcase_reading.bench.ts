// Reading the home showcase: the text of the sample service's "/showcase/all", scaled to 50 rows
// of 40 items, read into `Vitrines` (every row and item, through the strict readers) as the app
// reads it, against `JSON.parse` of the same text alone. Both in the same process, alternating,
// each the median of many runs.
import { asMap, readMapList } from "@/core/utils/json_reader";
import { Vitrines } from "@/features/home/domain/entities/vitrines";
import { startSampleService } from "../sample-service/server.mjs";
import { median } from "./lib/figure.mjs";

const ROWS = 50;
const ITEMS = 40;
const RUNS = 40;

async function sampleBody(): Promise<string> {
  const service = await startSampleService({ port: 0, quiet: true });
  try {
    const answer = await fetch(`${service.url}/api/showcase/all`);
    return await answer.text();
  } finally {
    await service.close();
  }
}

/** The sample rows and their items, repeated until there are `ROWS` rows of `ITEMS` items. */
function scaled(text: string): string {
  const rows = (JSON.parse(text) as { vitrines: Array<Record<string, unknown> & { contents: unknown[] }> })
    .vitrines;
  const items = rows.flatMap((row) => row.contents);
  const out = Array.from({ length: ROWS }, (_, r) => ({
    ...rows[r % rows.length],
    id: r + 1,
    ordem: r + 1,
    contents: Array.from({ length: ITEMS }, (_, i) => items[(r * ITEMS + i) % items.length]),
  }));
  return JSON.stringify({ vitrines: out });
}

const read = (text: string) =>
  readMapList(asMap(JSON.parse(text), "body"), "vitrines", (row) => Vitrines.fromJson(row));

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export default async function showcaseReading() {
  const text = scaled(await sampleBody());
  const rows = read(text);
  const count = rows.reduce((sum, row) => sum + row.contents.length, 0);
  if (rows.length !== ROWS || count !== ROWS * ITEMS)
    throw new Error(`read ${rows.length} rows, ${count} items`);
  for (let i = 0; i < 10; i += 1) {
    JSON.parse(text);
    read(text);
  }
  const parse: number[] = [];
  const reading: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    parse.push(time(() => JSON.parse(text)));
    reading.push(time(() => read(text)));
  }
  const baseline = median(parse);
  const measured = median(reading);
  return [
    {
      name: "showcase reading / JSON.parse (50 x 40)",
      value: measured / baseline,
      unit: "x",
      bar: { max: 2 },
      baseline: { label: "JSON.parse", value: baseline, unit: "ms" },
      detail: `text to Vitrines ${measured.toFixed(2)} ms, ${(text.length / 1e6).toFixed(2)} MB`,
    },
  ];
}
