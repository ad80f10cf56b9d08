export interface SampleServiceHandle {
  port: number;
  url: string;
  close(): Promise<void>;
}
export function startSampleService(options?: {
  port?: number;
  host?: string;
  quiet?: boolean;
}): Promise<SampleServiceHandle>;
