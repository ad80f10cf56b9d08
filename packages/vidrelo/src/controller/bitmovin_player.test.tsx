/*
 * Renders the player component over an in-process messenger, with the test acting as host, and
 * follows the life of its view and controller. The host side counts the elements it makes and
 * records create and dispose requests, so the tests can tell a StrictMode trial unmount from a
 * real one. Initialisation and disposal finish asynchronously, hence the polling before the final
 * checks.
 */
import { act, render } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { InProcessMessenger } from "../channels/binary_messenger";
import { HostEventChannel } from "../channels/host_event_channel";
import { PlatformViewRegistry } from "../channels/platform_view_registry";
import { BMetadata } from "../messages/b_metadata";
import { BitmovinSourceConfig } from "../messages/bitmovin_source_config";
import {
  ChannelBitmovinPlayer,
  playerEventsChannel,
  videoViewType,
} from "../platform_interface/method_channel";
import { BitmovinPlayer } from "./bitmovin_player";
import { BitmovinPlayerController } from "./bitmovin_player_controller";

const metadata = new BMetadata({ contentId: "c", userId: "u", title: "t", cdnProvider: "p", isLive: false });

/** The channel platform over a registry whose factory makes a plain element, and a host that answers. */
function setUp() {
  const channels = new InProcessMessenger();
  const views = new PlatformViewRegistry();
  let made = 0;
  views.registerViewFactory(videoViewType, () => {
    made++;
    return document.createElement("video");
  });
  const requests: string[] = [];
  for (const m of ["create", "dispose"]) {
    channels.host.setMessageHandler(`vidrelo.api.BitmovinPlayerHostApi.${m}`, () => {
      requests.push(m);
      // In the standard codec 12 is the list tag and 0 its size, so the host answers with an empty
      // list.
      return new Uint8Array([12, 0]);
    });
  }
  // Registry ids start at 0 and the largest test makes two views, so event streams for ids 0 and 1
  // are enough.
  for (let id = 0; id < 2; id++) {
    new HostEventChannel(playerEventsChannel(id), channels.host).setStreamHandler({
      onListen: () => undefined,
      onCancel: () => undefined,
    });
  }
  const platform = new ChannelBitmovinPlayer(channels.app, views);
  const controller = BitmovinPlayerController.network(
    "u",
    metadata,
    new BitmovinSourceConfig(),
    null,
    platform,
  );
  // The count is returned through a function because a plain number would be copied here while
  // still 0.
  return { controller, requests, views, made: () => made };
}

describe("BitmovinPlayer", () => {
  it("makes one host view and one player under StrictMode, disposed only on the real unmount", async () => {
    const { controller, requests, views, made } = setUp();
    const { container, unmount } = render(
      <StrictMode>
        <BitmovinPlayer controller={controller} />
      </StrictMode>,
    );
    // Lets effects and queued microtasks run, including the disposal check queued by the trial
    // unmount.
    await act(async () => {});
    await expect.poll(() => controller.value.isInitialized).toBe(true);
    expect(made()).toBe(1);
    expect(requests).toEqual(["create"]);
    expect(container.querySelectorAll("video")).toHaveLength(1);
    // Read before the unmount, to look the view up in the registry afterwards.
    const viewId = controller.viewId;
    unmount();
    await expect.poll(() => requests).toEqual(["create", "dispose"]);
    expect(controller.isDisposed).toBe(true);
    expect(views.viewOf(viewId)).toBeUndefined();
  });

  it("gives another controller its own view and disposes the one it replaces", async () => {
    const first = setUp();
    // Sharing the first controller's platform puts both views in one registry, where ids are not
    // reused; separate registries would both start at 0 and the last check would fail.
    const second = BitmovinPlayerController.network(
      "v",
      metadata,
      new BitmovinSourceConfig(),
      null,
      first.controller.platform,
    );
    const { rerender } = render(<BitmovinPlayer controller={first.controller} />);
    await expect.poll(() => first.controller.value.isInitialized).toBe(true);
    // The new controller gets a new key, so React unmounts the old view and mounts a fresh one
    // instead of updating it in place.
    rerender(<BitmovinPlayer controller={second} />);
    await expect.poll(() => second.value.isInitialized).toBe(true);
    await expect.poll(() => first.controller.isDisposed).toBe(true);
    expect(second.viewId).not.toBe(first.controller.viewId);
  });
});
