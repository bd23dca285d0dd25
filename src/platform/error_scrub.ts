/** Names whose value is secret wherever they appear as name=value. */
const _secretParams =
  'access_token|refresh_token|id_token|token|code|code_verifier|code_challenge|state|nonce|session_state|password|client_secret|secret|api_key|apikey|key';
/** Names whose value is secret also as "name": value (plain words like "code" are left alone there). */
const _secretFields =
  'access_token|accessToken|refresh_token|refreshToken|id_token|idToken|code_verifier|client_secret|password|api_key|apiKey';

const _rules: [RegExp, string][] = [
  // Query strings and fragments of URLs, and any "?name=value..." after a path.
  // A stack frame's ":line:column" after the query is kept.
  [/(\bhttps?:\/\/[^\s?#"'<>]*)[?#][^\s"'<>)]*?(?=:\d+(?::\d+)?\)?(?:\s|$)|[\s"'<>)]|$)/gi, '$1'],
  [/\?[^\s"'<>?]*=[^\s"'<>]*/g, ''],
  // name=value and "name": "value" pairs whose name says secret.
  [new RegExp(`(\\b(?:${_secretParams})=)[^\\s"&,;}]+`, 'gi'), '$1[removed]'],
  [new RegExp(`(\\b(?:${_secretFields})\\b"?\\s*:\\s*"?)[^\\s"&,;}]+`, 'gi'), '$1[removed]'],
  [/\b(Bearer|Basic)\s+[\w.~+/-]+=*/gi, '$1 [removed]'],
  // JSON Web Tokens, then long opaque values (tokens, codes, keys).
  [/\beyJ[\w-]*\.[\w-]*(?:\.[\w-]*)?/g, '[removed]'],
  [/[A-Za-z0-9_-]{32,}={0,2}/g, '[removed]'],
];

/** An error text fit for reports and screens: without tokens, codes, keys or query strings. */
export function scrubErrorText(text: string): string {
  return _rules.reduce((scrubbed, [pattern, replacement]) => scrubbed.replace(pattern, replacement), text);
}

/** The error's own text ("Name: message" for an Error), scrubbed. */
export function describeError(error: unknown): string {
  if (error instanceof Error)
    return scrubErrorText(error.name && error.name !== 'Error' ? `${error.name}: ${error.message}` : error.message);
  return scrubErrorText(typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error)));
}
