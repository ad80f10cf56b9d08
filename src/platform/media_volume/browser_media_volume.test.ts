/*
 * Checks how a volume object and a media element keep each other in step. The tests go from an
 * element handed over directly, through a volume set with no element, to an element that appears
 * later inside a view. Volume changes made on the element are followed by a hand-dispatched event.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserMediaVolume } from "./browser_media_volume";

describe("BrowserMediaVolume", () => {
  it("sets and follows the element it is given, a mute reading as 0", async () => {
    const volume = new BrowserMediaVolume();
    const video = document.createElement("video");
    const heard: number[] = [];
    volume.onChange((v) => heard.push(v));
    const stop = volume.follow(video);
    await volume.setVolume(0.4);
    expect([video.volume, video.muted, await volume.getVolume()]).toEqual([0.4, false, 0.4]);
    video.volume = 0.8;
    video.dispatchEvent(new Event("volumechange"));
    // Muting leaves the element's own volume at 0.8, yet listeners hear 0.
    video.muted = true;
    video.dispatchEvent(new Event("volumechange"));
    expect(heard).toEqual([0.4, 0.8, 0]);
    stop();
    video.volume = 0.2;
    video.muted = false;
    video.dispatchEvent(new Event("volumechange"));
    expect(heard).toEqual([0.4, 0.8, 0]);
  });

  it("keeps the volume set without an element and gives it to the next one", async () => {
    const volume = new BrowserMediaVolume();
    await volume.setVolume(0);
    // Starting from 0 shows that 7 was clamped to 1, since 1 is also the initial volume.
    await volume.setVolume(7);
    expect(await volume.getVolume()).toBe(1);
    await volume.setVolume(0);
    const video = document.createElement("video");
    volume.follow(video);
    expect(video.muted).toBe(true);
  });

  it("follows the media element the player puts into its view", async () => {
    const volume = new BrowserMediaVolume();
    await volume.setVolume(0.3);
    const view = document.createElement("div");
    const stop = volume.followView(view);
    const video = document.createElement("video");
    view.append(video);
    // The mutation observer reports the added video asynchronously, so the test has to wait for
    // the volume to arrive.
    await vi.waitFor(() => expect(video.volume).toBe(0.3));
    await volume.setVolume(0.6);
    expect(video.volume).toBe(0.6);
    stop();
    // With following stopped, 0.1 is only stored and the video stays at 0.6.
    await volume.setVolume(0.1);
    expect(video.volume).toBe(0.6);
  });
});
