/*
 * Checks UuidFromBytes on all-zero, all-one and counting bytes. In the counting row byte 6 turns
 * from 06 to 46 and byte 8 from 08 to 88.
 */
import { UuidFromBytes } from './UuidFromBytes';

const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('UuidFromBytes', () => {
  it.each([
    [new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [Uint8Array.from({ length: 16 }, (_, i) => i), '00010203-0405-4607-8809-0a0b0c0d0e0f'],
  ])('sets the version and variant bits of %j', (bytes, uuid) => {
    expect(UuidFromBytes(bytes)).toBe(uuid);
    // Tests the table's own expected text, so a mistyped row fails too.
    expect(uuid).toMatch(v4);
  });
});
