// Long values shrink so that three cards fit one row; measured in characters (UTF-16 units).
export function ParamValueSize(value: string): number {
  const length = value.length;
  if (length < 6) return 20;
  if (length < 10) return 13;
  if (length < 14) return 10;
  if (length < 18) return 9;
  return 7;
}
