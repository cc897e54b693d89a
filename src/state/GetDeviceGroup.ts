import { GetDeviceHash } from './GetDeviceHash';

// A device keeps its group as long as its id and the list stay the same.
export function GetDeviceGroup<T>(deviceId: string, groups: readonly [T, ...T[]]): T {
  return groups[GetDeviceHash(deviceId) % groups.length];
}
