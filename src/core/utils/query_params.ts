// Query strings written as the service expects: parameters in the order given, values
// query-encoded (a blank as "+"), a null value as its bare name without "=", and a list as its
// name repeated once per item (ids 3 and 7 give "id=3&id=7").

export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | null | readonly QueryScalar[];
export type QueryParams = Array<[string, QueryValue]> | Record<string, QueryValue>;

function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, "+");
}

function pair(key: string, value: QueryScalar): string {
  return `${encodeQueryComponent(key)}=${encodeQueryComponent(String(value))}`;
}

export function serializeQuery(params: QueryParams | undefined): string {
  if (!params) return "";
  const entries = Array.isArray(params) ? params : Object.entries(params);
  return entries
    .filter(([, value]) => value !== undefined)
    .flatMap(([key, value]) => {
      if (value === null) return [encodeQueryComponent(key)];
      if (Array.isArray(value)) return value.map((item) => pair(key, item));
      return [pair(key, value as QueryScalar)];
    })
    .join("&");
}
