/** One refused or failed REST request, as the services' log shows it. */
export interface RequestLogEntry {
  method: string;
  /** The path without its query (signed addresses carry their signature there). */
  path: string;
  status: number;
  /** Why, in the server's own words. */
  reason?: string;
}

export type RequestLogger = (entry: RequestLogEntry) => void;

/** Anything shaped like a token, and the values of secret-named fields, whatever the text around them. */
const SECRETS: [RegExp, string][] = [
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, '[token]'],
  [/\b(bearer)\s+\S+/gi, '$1 [token]'],
  [/(\w*(?:token|password|code|signature|secret|authorization))(["']?\s*[:=]\s*["']?)[^\s"'&,;]+/gi, '$1$2[redacted]'],
];

export function redact(text: string): string {
  return SECRETS.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

/** Writes each entry on one line of standard error, redacted. */
export const consoleRequestLog: RequestLogger = ({ method, path, status, reason }) => {
  console.error(redact(`[api] ${method} ${path} ${status}${reason ? ` ${reason}` : ''}`));
};
