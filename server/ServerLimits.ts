import { MainIngredientsMaxCount, ShoppingListMaxItems } from '../src/state/records';
import { ConnectionsWithinFileLimit } from './OpenFileLimit';

const Minute = 60_000;
const Day = 24 * 60 * Minute;

// Every bound the server keeps, each a setting (VELMO_ and the name in capitals with
// underscores: maxMainIngredients is VELMO_MAX_MAIN_INGREDIENTS). The README lists them.
export const DefaultServerLimits = {
  // Checked before any engine work; beyond them a request is a malformed parameter (400).
  maxMainIngredients: MainIngredientsMaxCount,
  maxPantryIngredients: 200,
  maxRefinementKeywords: 8,
  maxNameLength: 80,
  maxTranscriptLength: 2000,
  // What the account sync keeps of one account: saved recipes on the list (removed ones not
  // counted) and pantry entries (removed ones counted). A push that would go beyond is refused
  // whole as a malformed parameter (400).
  maxSavedRecipes: 1000,
  maxPantryEntries: 1000,
  // The shopping list: lines on it (removed ones not counted; a push beyond is refused whole), and
  // lines kept (removed ones counted: past it the oldest removals are forgotten, as they are after
  // a month).
  maxShoppingItems: ShoppingListMaxItems,
  maxShoppingEntries: 1000,
  // Connections.
  headersTimeoutMs: 10_000,
  bodyTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  // As many as the process's open-file limit leaves room for.
  maxConnections: ConnectionsWithinFileLimit(),
  // An access token lapses after this long without use.
  tokenIdleMs: 60 * Day,
  // Answered 429 with retry-after beyond these.
  signInsPerAddressPerMinute: 30,
  wrongTokensPerAddressPerMinute: 60,
  generationsPerAccountPerMinute: 30,
  generationsPerAccountPerDay: 500,
  generationsPerAddressPerMinute: 60,
  generationsPerAddressPerDay: 2000,
  syncCallsPerAccountPerMinute: 120,
  // Links made and ended per account, and shared recipe pages read per client address.
  sharesPerAccountPerMinute: 30,
  sharedPagesPerAddressPerMinute: 60,
  storageBytesPerAccount: 100 * 1024 * 1024,
  // Accounts take turns for pictures; this many of one account's pictures are in the queue at
  // once, its later ones waiting behind them (a recipe is never refused for its picture).
  picturesQueuedPerAccount: 10,
  // Engine worker threads for generation and recognition, and for pictures.
  generationWorkers: 2,
  pictureWorkers: 1,
  // Picture threads run below the request threads (a nice value, 1 to 19, on Linux): drawing is
  // background work, and a busy machine answers requests first.
  pictureThreadNice: 10,
  // A picture job taken by a worker that dies is taken again after this.
  pictureLeaseMs: 10_000,
  // The first retry of a failed picture waits this long, each next one twice as long.
  pictureRetryMs: 1_000,
  pictureAttempts: 5,
};

export type ServerLimits = typeof DefaultServerLimits;

export const LimitSettingName = (key: keyof ServerLimits): string =>
  `VELMO_${key.replace(/([A-Z])/g, '_$1').toUpperCase()}`;
