import { Config } from '../../config/Config';
import type { AppStateData } from '../AppState';
import { LaunchDefaultState } from '../DefaultAppState';
import { Dev } from '../../services/Dev';

// A debug build stops on a state it cannot place, so the fault is seen; a release build starts
// the user over from the defaults rather than leaving the app unusable.
export function FailedMigrationDefault(message: string): AppStateData {
  if (Config.debug) throw new Error(message);
  Dev.error(message);
  return LaunchDefaultState();
}
