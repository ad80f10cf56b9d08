/** The system share sheet for a text; also the locator key. */
export abstract class Share {
  abstract share(text: string, subject?: string): Promise<void>;
}
