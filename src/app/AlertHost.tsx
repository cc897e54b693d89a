// The system draws alerts itself; the host is only needed on the web.
export function AlertHost(): null {
  return null;
}
