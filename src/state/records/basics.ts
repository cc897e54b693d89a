import { z } from 'zod';

// zod measures strings in code points; our limits are in UTF-16 code units (JS `.length`), the
// unit the backend and the text inputs count in. `continue` lets the later rules still report.
export function MinUnits(minimum: number, message?: string) {
  return z.check<string>((ctx) => {
    if (ctx.value.length >= minimum) return;
    ctx.issues.push({
      code: 'too_small',
      origin: 'string',
      minimum,
      inclusive: true,
      input: ctx.value,
      continue: true,
      ...(message === undefined ? {} : { message }),
    });
  });
}

export function MaxUnits(maximum: number, message?: string) {
  return z.check<string>((ctx) => {
    if (ctx.value.length <= maximum) return;
    ctx.issues.push({
      code: 'too_big',
      origin: 'string',
      maximum,
      inclusive: true,
      input: ctx.value,
      continue: true,
      ...(message === undefined ? {} : { message }),
    });
  });
}

export const IntTs = z.int();
export const FloatTs = z.number();

// Records are never dated before 1970, so a negative timestamp is a fault upstream.
export const TimestampMsTs = z.int().nonnegative();

// Recipe ids are unsigned 64-bit snowflakes. They travel as decimal text (1 to 20 digits, the
// width of 2^64 - 1) because a JS number loses precision above 2^53. Compared by equality only.
export const SnowflakeIdRegex = /^[0-9]{1,20}$/;
export const SnowflakeIdTs = z.string().regex(SnowflakeIdRegex);

const UInt64Max = 18446744073709551615n;

// A database id as the backend reads it (bigint, or a number when it fits), exported as the
// decimal text of SnowflakeIdTs. Text already in that form is accepted unchanged.
export const Int64IdTs = z.union([
  SnowflakeIdTs,
  z.int().nonnegative().transform(String),
  z.bigint().nonnegative().max(UInt64Max).transform(String),
]);

// A date as read from the database, exported as milliseconds since the epoch; a timestamp that
// was already exported is accepted as is.
export const DateMsTs = z.union([TimestampMsTs, z.date().transform((date) => date.getTime())]);

export type SnowflakeId = z.infer<typeof SnowflakeIdTs>;
