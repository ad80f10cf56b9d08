/** Whether the service can be reached now; also the locator key. */
export abstract class Reachability {
  abstract hasConnection(): Promise<boolean>;
}
