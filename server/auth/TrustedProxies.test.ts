/*
 * Checks which address a call is counted under when it may have come through a proxy. The first
 * block feeds ParseTrustedProxies and ClientAddressOf directly with lists, peers and headers. The
 * second starts two servers with the same limit, one that trusts the loopback address and one that
 * trusts nobody, and shows through sign-in counts that the chosen address reaches the rate
 * limiter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { StartTestServer, type TestServer } from '../testing/TestServer';
import { ClientAddressOf, NoTrustedProxies, ParseTrustedProxies } from './TrustedProxies';

describe('trusted proxies', () => {
  const proxies = ParseTrustedProxies('10.0.0.0/8, 192.168.1.7, 2001:db8::/32');

  it('reads addresses and CIDR ranges, and refuses anything else', () => {
    assert.ok(proxies.has('10.20.30.40'));
    assert.ok(proxies.has('::ffff:10.1.2.3'));
    assert.ok(proxies.has('192.168.1.7'));
    assert.ok(!proxies.has('192.168.1.8'));
    assert.ok(proxies.has('2001:db8::1'));
    assert.ok(!proxies.has('not an address'));
    // In order: a prefix above 32, a host name, a second slash, a prefix above 128, and a slash
    // with no digits after it. The error must quote the entry, so its dots and slashes are escaped
    // for the pattern.
    for (const bad of ['10.0.0.0/33', 'example.com', '10.0.0.1/8/2', '::1/129', '10.0.0.0/']) {
      assert.throws(() => ParseTrustedProxies(bad), new RegExp(bad.replace(/[./]/g, '\\$&')));
    }
  });

  // [peer, X-Forwarded-For, the client address counted]
  const cases: [string, string | undefined, string][] = [
    ['203.0.113.9', '198.51.100.1', '203.0.113.9'], // not a proxy: its header is the client's word
    ['10.0.0.2', undefined, '10.0.0.2'],
    ['10.0.0.2', '198.51.100.1', '198.51.100.1'],
    ['10.0.0.2', '1.2.3.4, 198.51.100.1', '198.51.100.1'], // the left part is the client's choice
    ['10.0.0.2', '198.51.100.1, 10.9.9.9', '198.51.100.1'], // two proxies of ours in a row
    ['::ffff:10.0.0.2', '198.51.100.1', '198.51.100.1'],
    ['10.0.0.2', 'garbage', '10.0.0.2'],
    ['10.0.0.2', '10.1.1.1, 10.2.2.2', '10.1.1.1'],
  ];
  it('takes the right-most address that is not a proxy of ours, only from a proxy', () => {
    for (const [peer, header, client] of cases) {
      assert.equal(ClientAddressOf(peer, header, proxies), client, `${peer} ${header}`);
    }
    assert.equal(ClientAddressOf('10.0.0.2', '198.51.100.1', NoTrustedProxies), '10.0.0.2');
  });
});

describe('per-address limits behind a trusted proxy', () => {
  let behind: TestServer;
  let direct: TestServer;
  const limits = { signInsPerAddressPerMinute: 3 };
  // A clock that stands still: the counts never cross into a new minute halfway.
  const now = () => 1_800_000_000_000;
  before(async () => {
    behind = await StartTestServer({
      limits,
      now,
      trustedProxies: ParseTrustedProxies('127.0.0.1'),
    });
    direct = await StartTestServer({ limits, now });
  });
  after(async () => {
    await behind.close();
    await direct.close();
  });

  const signIns = async (t: TestServer, forwardedFor: string, times: number) => {
    const statuses: number[] = [];
    for (let i = 0; i < times; i += 1) {
      const reply = await t.call(
        'account.authenticate',
        {
          firebaseIdToken: 'x',
          language: 'en',
          platformOs: 'android',
          onboardingSurveyReasons: [],
        },
        { headers: { 'x-forwarded-for': forwardedFor } },
      );
      statuses.push(reply.status);
    }
    return statuses;
  };

  it('counts each client behind the proxy apart', async () => {
    // The limit is 3, so the fourth call is refused; the second client then starts from a count of
    // its own.
    assert.deepEqual(await signIns(behind, '198.51.100.1', 4), [200, 200, 200, 429]);
    assert.deepEqual(await signIns(behind, '198.51.100.2', 1), [200]);
  });

  it('ignores the header from a peer that is not a proxy of ours', async () => {
    // Both header values count under the same peer here, so the three calls of the first leave
    // nothing for the second.
    assert.deepEqual(await signIns(direct, '198.51.100.1', 3), [200, 200, 200]);
    assert.deepEqual(await signIns(direct, '198.51.100.2', 1), [429]);
  });
});
