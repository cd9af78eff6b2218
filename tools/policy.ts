// What the served app tells the browser it may do. The pages carry the policy in a meta tag,
// so it holds on any host; a server that can send headers adds what a meta tag cannot carry.

/** Scripts, styles and media come from the package alone, and no markup can be injected:
 * the pages write text only, so Trusted Types can refuse every HTML sink. Only directives
 * that a meta tag can carry. */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self'",
  "media-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "require-trusted-types-for 'script'",
  "trusted-types zorvane-worker",
].join("; ");

/** The headers `npm start` sends with every file, and a static host should send too. */
export const SERVED_HEADERS: Readonly<Record<string, string>> = {
  // Framing can only be forbidden by a header.
  "Content-Security-Policy": `${CONTENT_SECURITY_POLICY}; frame-ancestors 'none'`,
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
  "Permissions-Policy": "camera=(), microphone=(), geolocation=()",
};
