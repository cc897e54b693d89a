/*
 * Declares the messages between the pool and its worker threads. A request carries either a task
 * or a cancel for an earlier one, and the reply bears the task's id, which ties an answer to its
 * caller.
 */
import type { LanguageCode, RecipeParam } from '../../src/state/records';
import type { EngineResult, RecipeContent } from '../engine/RecipeEngine';
import type { StoredRecipe } from '../storage/Repository';

// What the main thread asks of an engine worker; everything in it survives structured cloning.
export type WorkerTask =
  | { kind: 'create'; param: RecipeParam; mode?: string }
  | {
      kind: 'refine';
      base: { param: RecipeParam; content: RecipeContent };
      keywords: readonly string[];
      mode?: string;
    }
  | { kind: 'recognize'; text: string; language: LanguageCode }
  | { kind: 'draw'; recipe: StoredRecipe };

/**
 * Carries no `kind`, so whoever sent the task must know which of these it yields.
 */
export type WorkerResult = EngineResult | string[] | Uint8Array;

export type WorkerRequest = { id: number; task: WorkerTask } | { id: number; cancel: true };

export type WorkerReply =
  { id: number; ok: true; result: WorkerResult } | { id: number; ok: false; error: string };
