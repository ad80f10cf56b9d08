/*
 * Exercises registration, lookup, ownership and release through objects that write their lifecycle
 * calls to one shared log. The order and absence of entries in that log prove what the locator
 * ran. Fake timers hold back onReady, which the locator schedules with a zero timeout, so a test
 * decides whether that next task comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Controller } from "./controller";
import { ServiceLocator } from "./locator";

class Recorder extends Controller {
  /**
   * Static, so it is shared by all instances, including those of the subclass, and must be emptied
   * before each test.
   */
  static log: string[] = [];
  constructor(readonly label: string) {
    super();
  }
  override onInit(): void {
    Recorder.log.push(`${this.label}:init`);
  }
  override onReady(): void {
    Recorder.log.push(`${this.label}:ready`);
  }
  override onClose(): void {
    Recorder.log.push(`${this.label}:close`);
  }
}
/**
 * A separate class gives a second key, since the locator looks up by class.
 */
class Other extends Recorder {}

describe("ServiceLocator", () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    vi.useFakeTimers();
    Recorder.log = [];
    locator = new ServiceLocator();
  });
  afterEach(() => vi.useRealTimers());

  it("keeps the live instance on a repeat put and never inits the dropped one", () => {
    const first = locator.put(Recorder, new Recorder("first"));
    // The argument is built before put can refuse it, which is why constructors must not act on
    // their own.
    const kept = locator.put(Recorder, new Recorder("second"));
    expect(kept).toBe(first);
    expect(locator.find(Recorder)).toBe(first);
    vi.runAllTimers();
    expect(Recorder.log).toEqual(["first:init", "first:ready"]);
  });

  it("builds a lazy registration at the first find, ignores a repeat, and makes a factory object per find", () => {
    const builder = vi.fn(() => new Recorder("lazy"));
    locator.lazyPut(Recorder, builder);
    locator.lazyPut(Recorder, () => new Recorder("ignored"));
    expect(builder).not.toHaveBeenCalled();
    expect(locator.find(Recorder)).toBe(locator.find(Recorder));
    expect(builder).toHaveBeenCalledTimes(1);
    // No "lazy:ready" yet, because the timers have not been run.
    expect(Recorder.log).toEqual(["lazy:init"]);

    locator.putFactory(Other, () => new Other("made"));
    expect(locator.find(Other)).not.toBe(locator.find(Other));
  });

  it("names the class when it is not registered", () => {
    expect(() => locator.find(Other)).toThrow(/Other/);
    expect(locator.tryFind(Other)).toBeUndefined();
  });

  it("releases an owner's non-permanent registrations once and keeps the permanent ones", () => {
    locator.runOwned("route#1", () => {
      locator.put(Recorder, new Recorder("owned"));
      locator.put(Other, new Other("permanent"), { permanent: true });
    });
    locator.releaseOwner("route#1");
    // The first release removed the registration, so the second finds nothing to close and the log
    // shows a single close.
    locator.releaseOwner("route#1");
    expect(locator.isRegistered(Recorder)).toBe(false);
    expect(locator.find(Other).label).toBe("permanent");
    expect(Recorder.log.filter((line) => line.endsWith("close"))).toEqual(["owned:close"]);

    // Releasing the owner left the permanent flag in place, so a plain delete still refuses.
    expect(locator.delete(Other)).toBe(false);
    expect(locator.delete(Other, { force: true })).toBe(true);
    expect(Recorder.log).toContain("permanent:close");
  });

  it("does not run onReady for an object deleted before its next task", () => {
    locator.put(Recorder, new Recorder("brief"));
    // The pending onReady checks that its registration is still the current one, and this removes
    // it before the timer fires.
    locator.delete(Recorder);
    vi.runAllTimers();
    expect(Recorder.log).toEqual(["brief:init", "brief:close"]);
  });

  it("gives a lazy object built with ownerAtBuild to the owner named at its build", () => {
    let visit = "shell#1";
    locator.runOwned("shell#1", () => {
      locator.lazyPut(Recorder, () => new Recorder("lazy"), { ownerAtBuild: () => visit });
    });
    // The owner is asked at the first find, not at lazyPut, so the object goes to "page#2"
    // although "shell#1" registered it.
    visit = "page#2";
    locator.find(Recorder);
    // Has nothing to delete: building replaced the registration that "shell#1" owned.
    locator.releaseOwner("shell#1");
    expect(locator.isRegistered(Recorder)).toBe(true);
    locator.releaseOwner("page#2");
    expect(locator.isRegistered(Recorder)).toBe(false);
    expect(Recorder.log).toEqual(["lazy:init", "lazy:close"]);
  });
});
