import { Reachability } from "./reachability";

/** Answers `online`; counts the asks, for tests. */
export class FakeReachability extends Reachability {
  asks = 0;

  constructor(public online = true) {
    super();
  }

  async hasConnection(): Promise<boolean> {
    this.asks++;
    return this.online;
  }
}
