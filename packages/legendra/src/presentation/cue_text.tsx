import { type CSSProperties, Fragment, type ReactNode } from "react";
import type { CueRun, CueTextRun } from "./cue_markup";

/** One run as text inside at most three elements, whatever nesting the cue was written with. */
function styled(run: CueTextRun): ReactNode {
  let node: ReactNode = run.text;
  if (run.u) node = <u>{node}</u>;
  if (run.i) node = <i>{node}</i>;
  if (run.b) node = <b>{node}</b>;
  return node;
}

/** The cue's runs as elements (never as HTML source), aligned as the cue says. */
export function CueText({
  runs,
  textAlign,
  testId,
}: {
  runs: readonly CueRun[];
  textAlign: string;
  testId?: string;
}) {
  const style = { textAlign } as CSSProperties;
  return (
    <div data-testid={testId} style={{ ...style, display: "flex", flexDirection: "column" }}>
      <div style={style}>
        {runs.map((run, i) => (run === "br" ? <br key={i} /> : <Fragment key={i}>{styled(run)}</Fragment>))}
      </div>
    </div>
  );
}
