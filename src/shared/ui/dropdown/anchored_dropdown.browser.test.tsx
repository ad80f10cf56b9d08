/*
 * Checks in a real browser that an open list sits against its anchor, which needs laid-out boxes
 * and real scrolling. The page holds a button that hands its element to the anchor handle, spacers
 * that make it scrollable, and a host given the same layer the list inserts into. The list is
 * opened, measured, scrolled and closed in that order.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { AppOverlayHost } from "../overlay/app_overlay_host";
import { OverlayLayer } from "../overlay/overlay_layer";
import { AnchorRef } from "./anchor_ref";
import { AnchoredDropdown } from "./anchored_dropdown";
import { GrowVertically } from "./grow_vertically";
import { PinnedToAnchor } from "./pinned_to_anchor";

describe("A drop-down list pinned to its anchor", () => {
  it("opens under the anchor, follows it as the page scrolls, and is gone after closing", async () => {
    const layer = new OverlayLayer();
    const anchor = new AnchorRef();
    const list = new AnchoredDropdown(200, layer);
    const screen = await render(
      <>
        <div style={{ height: 300 }} />
        <button type="button" ref={anchor.attach} style={{ marginLeft: 40, height: 30 }}>
          seletor
        </button>
        <div style={{ height: 3000 }} />
        <AppOverlayHost layer={layer} />
      </>,
    );
    await list.open(() => (
      <PinnedToAnchor anchor={anchor} place={(r) => ({ left: r.left, top: r.bottom + 5 })}>
        <GrowVertically animation={list.animation}>
          <div style={{ width: 120, height: 80, background: "#EFD7AC" }}>lista</div>
        </GrowVertically>
      </PinnedToAnchor>
    ));
    const listBox = () => screen.getByText("lista").element().getBoundingClientRect();
    const anchorBox = () => (anchor.element as HTMLElement).getBoundingClientRect();
    const gap = () => Math.round(listBox().top - anchorBox().bottom);
    await expect.poll(gap).toBe(5);
    expect(Math.round(listBox().left)).toBe(Math.round(anchorBox().left));

    window.scrollTo(0, 200);
    // The anchor starts at least 300 down, so 200 of scrolling leaves it near 100. Waiting for
    // that first keeps the gap below from being measured before the scroll.
    await expect.poll(() => Math.round(anchorBox().top)).toBeLessThan(200);
    await expect.poll(gap).toBe(5);

    await list.close();
    await expect.element(screen.getByText("lista")).not.toBeInTheDocument();
  });
});
