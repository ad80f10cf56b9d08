export { BrowserReachability, PROBE_TIMEOUT_MS } from "./browser_reachability";
export { FakeReachability } from "./fake_reachability";
export { Reachability } from "./reachability";
