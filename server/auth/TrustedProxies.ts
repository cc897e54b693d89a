import { BlockList, isIP } from 'node:net';

// The load balancers and proxies whose `X-Forwarded-For` is believed; nobody else's is.
export type TrustedProxies = { has(address: string): boolean };

export const NoTrustedProxies: TrustedProxies = { has: () => false };

// An IPv4 peer of a dual-stack socket reads as ::ffff:a.b.c.d; it is the IPv4 address.
const Plain = (address: string): string =>
  address.toLowerCase().startsWith('::ffff:') && isIP(address.slice(7)) === 4
    ? address.slice(7)
    : address;

const Family = (address: string): 'ipv4' | 'ipv6' | undefined => {
  const version = isIP(address);
  return version === 4 ? 'ipv4' : version === 6 ? 'ipv6' : undefined;
};

// A comma-separated list of addresses and CIDR ranges ("10.0.0.0/8, 2001:db8::/32, 127.0.0.1").
// Throws with the entry that is neither.
export function ParseTrustedProxies(text: string): TrustedProxies {
  const entries = text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  if (entries.length === 0) return NoTrustedProxies;
  const list = new BlockList();
  for (const entry of entries) {
    const [address = '', bits, extra] = entry.split('/');
    const family = Family(Plain(address));
    const prefix = bits === undefined ? undefined : Number(bits);
    const widest = family === 'ipv4' ? 32 : 128;
    if (
      !family ||
      extra !== undefined ||
      (bits !== undefined &&
        (!/^[0-9]{1,3}$/.test(bits) || prefix === undefined || prefix > widest))
    ) {
      throw new Error(`VELMO_TRUSTED_PROXIES lists addresses or CIDR ranges, not "${entry}"`);
    }
    if (prefix === undefined) list.addAddress(Plain(address), family);
    else list.addSubnet(Plain(address), prefix, family);
  }
  return {
    has(address) {
      const plain = Plain(address);
      const family = Family(plain);
      return family !== undefined && list.check(plain, family);
    },
  };
}

// Who is calling: the peer, unless the peer is a trusted proxy; then the right-most address of
// `X-Forwarded-For` that is not a trusted proxy (each proxy appends who called it, so everything
// left of that is whatever the client chose to send).
export function ClientAddressOf(
  peer: string,
  forwardedFor: string | undefined,
  proxies: TrustedProxies,
): string {
  if (!forwardedFor || !proxies.has(peer)) return Plain(peer);
  const hops = forwardedFor.split(',').map((hop) => hop.trim());
  for (let i = hops.length - 1; i >= 0; i -= 1) {
    const hop = Plain(hops[i] ?? '');
    if (!Family(hop)) return Plain(peer);
    if (!proxies.has(hop)) return hop;
  }
  // Every hop is a proxy of ours: the left-most is as near the client as we can tell.
  return Plain(hops[0] ?? peer);
}
