// Query strings written as the service expects: parameters in the order given, values
// query-encoded (a blank as "+"), and a null value as its bare name without "=".

export type QueryValue = string | number | boolean | null;
export type QueryParams = Array<[string, QueryValue]> | Record<string, QueryValue>;

function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, "+");
}

export function serializeQuery(params: QueryParams | undefined): string {
  if (!params) return "";
  const entries = Array.isArray(params) ? params : Object.entries(params);
  return entries
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) =>
      value === null
        ? encodeQueryComponent(key)
        : `${encodeQueryComponent(key)}=${encodeQueryComponent(String(value))}`,
    )
    .join("&");
}
