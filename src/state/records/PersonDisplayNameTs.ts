import { z } from 'zod';

import { MaxUnits, MinUnits } from './basics';

export const PersonDisplayNameMaxLength = 24;

// Counted in UTF-16 code units, so anything from U+0080 up, surrogate halves included, passes.
export const PersonDisplayNameRegex = /^[A-Za-z\u0080-\uFFFF -]*$/;
// Each character the rule refuses (digits, ASCII punctuation and controls).
export const PersonDisplayNameRefusedChars = /[^A-Za-z\u0080-\uFFFF -]/g;

// The checks run in this order and every failure is reported, so the form shows the first.
export const PersonDisplayNameTs = z
  .string()
  .check(
    MinUnits(1, 'Please enter at least one character'),
    MaxUnits(PersonDisplayNameMaxLength, 'Your display name is too long, please shorten it'),
  )
  .regex(PersonDisplayNameRegex, 'Please use only valid latin characters');

export type PersonDisplayName = z.infer<typeof PersonDisplayNameTs>;
