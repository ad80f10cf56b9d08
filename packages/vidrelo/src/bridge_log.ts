/** Where the bridge writes its diagnostic lines; nowhere until the app hands it its developer log. */
export type BridgeLog = (message: string, name?: string) => void;

let sink: BridgeLog = () => undefined;

export function setBridgeLog(log: BridgeLog): void {
  sink = log;
}

export function bridgeLog(message: string, name?: string): void {
  sink(message, name);
}
