// zod writing schemas out as JSON Schema, left out of the app's bundles: the app never asks for
// one. Each schema still gets its (never called) JSON Schema methods, and the limits zod reads
// back from a schema's checks (`minLength`, `maxValue`, `format`...) are worked out as zod does.
function unbundled() {
  throw new Error('JSON Schema output is not bundled in the app');
}

/**
 * This and the next return the throwing function instead of throwing, so that a schema can be
 * given its methods while it is built; the error comes only if such a method is called.
 */
export const createToJSONSchemaMethod = () => unbundled;
export const createStandardJSONSchemaMethod = () => unbundled;
export const initializeContext = unbundled;
export const handleUnrepresentable = unbundled;
export const processSchema = unbundled;
export const process = unbundled;
export const extractDefs = unbundled;
export const finalize = unbundled;
export const toJSONSchema = unbundled;
/**
 * An object, not a function like its neighbours: looking up a processor by name gives undefined
 * instead of throwing.
 */
export const allProcessors = {};
export const stringProcessor = unbundled;
export const numberProcessor = unbundled;
export const booleanProcessor = unbundled;
export const bigintProcessor = unbundled;
export const symbolProcessor = unbundled;
export const nullProcessor = unbundled;
export const undefinedProcessor = unbundled;
export const voidProcessor = unbundled;
export const neverProcessor = unbundled;
export const anyProcessor = unbundled;
export const unknownProcessor = unbundled;
export const dateProcessor = unbundled;
export const enumProcessor = unbundled;
export const literalProcessor = unbundled;
export const nanProcessor = unbundled;
export const templateLiteralProcessor = unbundled;
export const fileProcessor = unbundled;
export const successProcessor = unbundled;
export const customProcessor = unbundled;
export const functionProcessor = unbundled;
export const transformProcessor = unbundled;
export const mapProcessor = unbundled;
export const setProcessor = unbundled;
export const arrayProcessor = unbundled;
export const objectProcessor = unbundled;
export const unionProcessor = unbundled;
export const intersectionProcessor = unbundled;
export const tupleProcessor = unbundled;
export const recordProcessor = unbundled;
export const nullableProcessor = unbundled;
export const nonoptionalProcessor = unbundled;
export const defaultProcessor = unbundled;
export const prefaultProcessor = unbundled;
export const catchProcessor = unbundled;
export const pipeProcessor = unbundled;
export const readonlyProcessor = unbundled;
export const promiseProcessor = unbundled;
export const optionalProcessor = unbundled;
export const lazyProcessor = unbundled;

export class JSONSchemaGenerator {
  constructor() {
    unbundled();
  }
}

// The ranges zod gives its number formats (kept here: the module holding them is not public).
const NumberFormatRanges = {
  safeint: [Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  int32: [-2147483648, 2147483647],
  uint32: [0, 4294967295],
  float32: [-3.4028234663852886e38, 3.4028234663852886e38],
  float64: [-Number.MAX_VALUE, Number.MAX_VALUE],
};
/**
 * Built from strings because these bounds lie beyond what a number holds exactly:
 * 9223372036854775807 written as a number would round up by one.
 */
const BigintFormatRanges = {
  int64: [BigInt('-9223372036854775808'), BigInt('9223372036854775807')],
  uint64: [BigInt(0), BigInt('18446744073709551615')],
};

/**
 * Keeps the strictest lower bound whatever the order: 2 then 5 gives 5, and so does 5 then 2. The
 * test is for undefined because 0 is a real bound.
 */
const narrowMin = (agg, key, value) => {
  if (agg[key] === undefined || value > agg[key]) agg[key] = value;
};
const narrowMax = (agg, key, value) => {
  if (agg[key] === undefined || value < agg[key]) agg[key] = value;
};
const narrowBoth = (agg, value) => {
  narrowMin(agg, 'minimum', value);
  narrowMax(agg, 'maximum', value);
};
/**
 * Divisors are collected, not combined: 5, 5 and 3 give `[5, 3]`.
 */
const addDivisor = (agg, value) => {
  agg.multipleOf ??= [];
  if (!agg.multipleOf.includes(value)) agg.multipleOf.push(value);
};
/**
 * The set compares patterns by identity, so one RegExp object met in both a check and the bag is
 * kept once.
 */
const addPattern = (agg, pattern) => {
  agg.patterns ??= new Set();
  agg.patterns.add(pattern);
};
/**
 * The first list is copied, so the check's own array is not shared; later ones only remove types.
 * Lists with nothing in common leave an empty array, which still counts as set and stays empty.
 */
const intersectMime = (agg, mime) => {
  agg.mime = agg.mime ? agg.mime.filter((m) => mime.includes(m)) : [...mime];
};
// The last format wins; an integer one is remembered even when a float one follows.
const setFormat = (agg, format) => {
  agg.format = format;
  if (format.includes('int')) agg.isInt = true;
};
const minContributor = (agg, def) => narrowMin(agg, 'minimum', def.minimum);
const maxContributor = (agg, def) => narrowMax(agg, 'maximum', def.maximum);
/**
 * The format must be a key of `ranges`: destructuring a missing entry would throw. `int32` sets
 * `isInt` and brings its two bounds, which other checks can only tighten.
 */
const formatContributor = (ranges) => (agg, def) => {
  setFormat(agg, def.format);
  const [minimum, maximum] = ranges[def.format];
  narrowMin(agg, 'minimum', minimum);
  narrowMax(agg, 'maximum', maximum);
};
/**
 * Keyed by the `check` name in a check's definition. A kind with no entry is skipped by
 * `aggregateChecks`, so it adds no limit and raises no error.
 */
const contributors = {
  // Inclusive and exclusive bounds are kept under separate keys and never weighed against each
  // other: `.gt(0)` sets `exclusiveMinimum` to 0, `.gte(0)` sets `minimum`.
  greater_than: (agg, def) =>
    narrowMin(agg, def.inclusive ? 'minimum' : 'exclusiveMinimum', def.value),
  less_than: (agg, def) =>
    narrowMax(agg, def.inclusive ? 'maximum' : 'exclusiveMaximum', def.value),
  multiple_of: (agg, def) => addDivisor(agg, def.value),
  number_format: formatContributor(NumberFormatRanges),
  bigint_format: formatContributor(BigintFormatRanges),
  min_length: minContributor,
  max_length: maxContributor,
  length_equals: (agg, def) => narrowBoth(agg, def.length),
  min_size: minContributor,
  max_size: maxContributor,
  size_equals: (agg, def) => narrowBoth(agg, def.size),
  string_format: (agg, def) => {
    setFormat(agg, def.format);
    if (def.pattern) addPattern(agg, def.pattern);
    if (def.format === 'base64' || def.format === 'base64url') agg.contentEncoding = def.format;
    if (def.local || def.precision === -1) agg.laxFormat = true;
  },
  mime_type: (agg, def) => intersectMime(agg, def.mime),
};

/**
 * Builds a new object from the schema's checks, then from its bag. For `z.int().min(3)` the schema
 * itself comes first and gives the `safeint` range, then the check raises `minimum` to 3 while
 * `maximum` stays at the largest safe integer.
 */
export function aggregateChecks(schema) {
  const agg = {};
  const def = schema._zod.def;
  // A format schema is its own first check.
  const list = schema._zod.traits.has('$ZodCheck')
    ? [schema, ...(def.checks ?? [])]
    : (def.checks ?? []);
  for (const ch of list) contributors[ch._zod.def.check]?.(agg, ch._zod.def);
  // Limits other checks left in the bag when attached.
  const bag = schema._zod.bag;
  // A bound already taken from a check changes nothing here, since narrowing moves only on a
  // stricter value.
  if (bag.minimum !== undefined) narrowMin(agg, 'minimum', bag.minimum);
  if (bag.exclusiveMinimum !== undefined) narrowMin(agg, 'exclusiveMinimum', bag.exclusiveMinimum);
  if (bag.maximum !== undefined) narrowMax(agg, 'maximum', bag.maximum);
  if (bag.exclusiveMaximum !== undefined) narrowMax(agg, 'exclusiveMaximum', bag.exclusiveMaximum);
  if (bag.multipleOf !== undefined) addDivisor(agg, bag.multipleOf);
  if (bag.format !== undefined) {
    // A format found in the checks wins over the bag's, but the bag's can still mark the schema as
    // an integer.
    agg.format ??= bag.format;
    if (bag.format.includes('int')) agg.isInt = true;
  }
  if (bag.mime) intersectMime(agg, bag.mime);
  for (const pattern of bag.patterns ?? []) addPattern(agg, pattern);
  return agg;
}
