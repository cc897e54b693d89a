import type { MiddlewareHandler } from 'hono';

// What every answer tells the browser: the web app runs its own code only, loads pictures from
// us (or the public address in front of us), is never framed, and leaks no address onward.
const PublicOrigin = (publicUrl: string | undefined): string =>
  publicUrl ? ` ${new URL(publicUrl).origin}` : '';

export function SecurityHeaders(publicUrl: string | undefined): MiddlewareHandler {
  const extra = PublicOrigin(publicUrl);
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

// A page the server writes itself (a shared recipe): no script at all, its one inline style
// (`styleSource`, a hash), and pictures from where the web app takes them.
export function ServerPagePolicy(publicUrl: string | undefined, styleSource: string): string {
  return [
    "default-src 'none'",
    `img-src 'self'${PublicOrigin(publicUrl)}`,
    `style-src '${styleSource}'`,
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}
