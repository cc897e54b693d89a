import type { MiddlewareHandler } from 'hono';

// What every answer tells the browser: the web app runs its own code only, loads pictures from
// us (or the public address in front of us), is never framed, and leaks no address onward.
export function SecurityHeaders(publicUrl: string | undefined): MiddlewareHandler {
  const extra = publicUrl ? ` ${new URL(publicUrl).origin}` : '';
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${extra}`,
    "font-src 'self' data:",
    `connect-src 'self'${extra}`,
    "media-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  // Set before the handler makes its answer, so they are part of it from the start (touching
  // an answer's headers afterwards costs the Node adapter its fast path).
  return async (c, next) => {
    c.header('content-security-policy', policy);
    c.header('x-content-type-options', 'nosniff');
    c.header('x-frame-options', 'DENY');
    c.header('referrer-policy', 'no-referrer');
    await next();
  };
}
