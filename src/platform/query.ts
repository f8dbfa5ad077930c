export type Query = Record<string, string>

/** Percent-decodes, giving the text back unchanged when it is not valid encoding. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Splits "a=1&b=x" into raw (still encoded) values, as pages receive them. */
export function parseQuery(text: string): Query {
  const query: Query = {}
  for (const piece of text.replace(/^\?/, '').split('&')) {
    if (!piece) continue
    const at = piece.indexOf('=')
    const key = at < 0 ? piece : piece.slice(0, at)
    if (key) query[key] = at < 0 ? '' : piece.slice(at + 1)
  }
  return query
}

export function stringifyQuery(query: Query): string {
  return Object.entries(query)
    .map(([k, v]) => `${k}=${v}`)
    .join('&')
}

/** "/pages/a/b?x=1" -> { path: "pages/a/b", query: { x: "1" } } */
export function splitUrl(url: string): { path: string; query: Query } {
  const at = url.indexOf('?')
  const rawPath = at < 0 ? url : url.slice(0, at)
  return { path: rawPath.replace(/^\/+/, ''), query: at < 0 ? {} : parseQuery(url.slice(at + 1)) }
}
