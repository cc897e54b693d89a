import type { RateLimiter } from '../auth/RateLimiter';
import type { IngredientRecognizer, RecipeEngine } from '../engine/RecipeEngine';
import type { IdentityVerifier } from '../identity/IdentityVerifier';
import type { ServerMetrics } from '../observe/ServerMetrics';
import type { PictureJobs } from '../recipes/PictureJobs';
import type { IdGenerator } from '../recipes/SnowflakeIds';
import type { ServerLimits } from '../ServerLimits';
import type { Repository } from '../storage/Repository';

export type ServerLog = (message: string, details?: Record<string, unknown>) => void;

// What the procedures work with; built once per server.
export type ServerServices = {
  repo: Repository;
  engine: RecipeEngine;
  recognizer: IngredientRecognizer;
  pictures: PictureJobs;
  newId: IdGenerator;
  // Absent when no identity service is configured: sign-in then fails with a code.
  verifier: IdentityVerifier | undefined;
  engineTimeoutMs: number;
  limits: ServerLimits;
  rateLimiter: RateLimiter;
  now: () => number;
  log: ServerLog;
  metrics: ServerMetrics;
};
