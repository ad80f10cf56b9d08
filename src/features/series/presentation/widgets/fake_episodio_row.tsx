import type { CSSProperties } from "react";

const bar = (height: number, width: string, cor: string, extra: CSSProperties = {}): CSSProperties => ({
  height,
  width,
  background: cor,
  borderRadius: 2,
  ...extra,
});

/** The shape of an episode row, all in `cor`, shown in place of rows while episodes load or when there are none. */
export function FakeEpisodioRow({ cor }: { cor: string }) {
  return (
    <div data-testid="fake-episodio-row" aria-hidden style={{ marginBottom: 30 }}>
      <div style={{ display: "flex", alignItems: "center", height: 80, gap: 15 }}>
        <div
          style={{ height: 80, aspectRatio: String(14 / 9), borderRadius: 10, background: cor, flex: "none" }}
        />
        <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          <div style={bar(18, "70%", cor)} />
          <div style={{ height: 5 }} />
          <div style={bar(14, "40%", cor)} />
        </div>
      </div>
      <div style={{ height: 15 }} />
      {["100%", "90%", "40%"].map((width) => (
        <div key={width} style={bar(14, width, cor, { marginBottom: 4.5 })} />
      ))}
    </div>
  );
}
