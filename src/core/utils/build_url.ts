import { type QueryParams, serializeQuery } from "./query_params";

/**
 * The request address: `base` followed by `path`, with every run of slashes after the scheme
 * written as one (so "…/api/" + "/movies" gives "…/api/movies"), then the query string. Slashes
 * inside a query that `path` already carries are left alone.
 */
export function buildUrl(base: string, path: string, query?: QueryParams): string {
  const joined = `${base}${path}`;
  const queryStart = joined.indexOf("?");
  const address = queryStart < 0 ? joined : joined.slice(0, queryStart);
  const ownQuery = queryStart < 0 ? "" : joined.slice(queryStart + 1);
  const schemeEnd = address.indexOf("://");
  const head = schemeEnd < 0 ? "" : address.slice(0, schemeEnd + 3);
  const rest = (schemeEnd < 0 ? address : address.slice(schemeEnd + 3)).replace(/\/{2,}/g, "/");
  const extra = serializeQuery(query);
  const fullQuery = [ownQuery, extra].filter((part) => part !== "").join("&");
  return `${head}${rest}${fullQuery === "" ? "" : `?${fullQuery}`}`;
}
