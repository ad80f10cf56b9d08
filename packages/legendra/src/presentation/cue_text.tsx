/*
 * Renders a cue's text by parsing it into a node tree and mapping each node to a React element;
 * strings go in as children, which React escapes.
 */
import { type CSSProperties, Fragment, type ReactNode } from "react";
import { type CueNode, parseCueMarkup } from "./cue_markup";

function render(nodes: CueNode[], style: CSSProperties, keyPrefix: string): ReactNode[] {
  return nodes.map((node, i) => {
    // Keys spell the path through the tree: the second child of the first node gets "0.1".
    const key = `${keyPrefix}${i}`;
    if (typeof node === "string") return <Fragment key={key}>{node}</Fragment>;
    if (node.tag === "br") return <br key={key} />;
    // The capital matters: JSX reads a lower-case name as a literal element name, not as this
    // variable.
    const Tag = node.tag;
    return (
      <Tag key={key} style={style}>
        {render(node.children, style, `${key}.`)}
      </Tag>
    );
  });
}

/** The cue's text as elements (never as HTML source), every element aligned as the cue says. */
export function CueText({ text, textAlign, testId }: { text: string; textAlign: string; testId?: string }) {
  // The inner div keeps the text in one flex item; placed directly in the column, each run and
  // element would stack on its own line.
  const style = { textAlign } as CSSProperties;
  return (
    <div data-testid={testId} style={{ ...style, display: "flex", flexDirection: "column" }}>
      <div style={style}>{render(parseCueMarkup(text), style, "")}</div>
    </div>
  );
}
