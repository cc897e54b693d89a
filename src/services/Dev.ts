/*
 * Keeps a bounded in-memory log in a zustand store and can echo it to the console. Every level
 * goes through write, which masks the details, appends the entry and then prints if setup asked
 * for it. Screens follow the store through UseDeveloperLog, while other code reads it with
 * getState or subscribe.
 */
import { createStore, useStore } from 'zustand';

import { RedactSecrets } from './redactSecrets';

export type DevLevel = 'debug' | 'debugLine' | 'info' | 'warn' | 'error';

export type DevEntry = {
  type: DevLevel;
  at: number;
  message: string;
  details?: unknown;
};

export type DeveloperLogState = {
  /**
   * A flag for readers of the state: write records entries whether it is set or not.
   */
  enabled: boolean;
  messages: readonly DevEntry[];
};

// The log keeps the most recent entries only, so a long session cannot grow it without bound.
export const DevLogCapacity = 500;

const store = createStore<DeveloperLogState>(() => ({ enabled: false, messages: [] }));
let printConsole = false;

function write(type: DevLevel, message: string, details?: unknown): void {
  const entry: DevEntry = { type, at: Date.now(), message };
  // Details are copied with secrets masked: nothing that reaches the log, and so the log page,
  // carries a token or an authorisation header.
  if (details !== undefined) entry.details = RedactSecrets(details);
  store.setState((s) => {
    // Builds a new array each time, since subscribers notice a change by identity. At 500 entries,
    // slice(1) keeps the newest 499 and the new one makes 500 again.
    const messages =
      s.messages.length >= DevLogCapacity
        ? [...s.messages.slice(s.messages.length - DevLogCapacity + 1), entry]
        : [...s.messages, entry];
    return { messages };
  });
  if (printConsole) {
    const print = type === 'error' ? console.error : type === 'warn' ? console.warn : console.log;
    // Prints the masked copy, never the details as they were passed in.
    if (entry.details === undefined) print(`[${type}] ${message}`);
    else print(`[${type}] ${message}`, entry.details);
  }
}

export const DeveloperLog = {
  setup(options: { printConsole: boolean }): void {
    printConsole = options.printConsole;
  },
  debug: (message: string, details?: unknown) => write('debug', message, details),
  debugLine: (message: string, details?: unknown) => write('debugLine', message, details),
  info: (message: string, details?: unknown) => write('info', message, details),
  warn: (message: string, details?: unknown) => write('warn', message, details),
  error: (message: string, details?: unknown) => write('error', message, details),
  enable(): void {
    store.setState({ enabled: true });
  },
  disable(): void {
    store.setState({ enabled: false });
  },
  clear(): void {
    // setState merges, so clearing the messages leaves the enabled flag as it was.
    store.setState({ messages: [] });
  },
  getState: (): DeveloperLogState => store.getState(),
  subscribe: store.subscribe,
};

export const Dev = DeveloperLog;

const identity = (state: DeveloperLogState) => state;

export function UseDeveloperLog<T = DeveloperLogState>(
  selector?: (state: DeveloperLogState) => T,
): T {
  // Without a selector T is the whole state, which the cast tells the compiler.
  return useStore(store, (selector ?? identity) as (state: DeveloperLogState) => T);
}
