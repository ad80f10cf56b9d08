export interface SampleServiceHandle {
  port: number;
  url: string;
  close(): Promise<void>;
}
export function startSampleService(options?: {
  port?: number;
  host?: string;
  quiet?: boolean;
  /** Bytes per second for media answers no throttle switch paces; 0 (the default) is full speed. */
  mediaRate?: number;
}): Promise<SampleServiceHandle>;
