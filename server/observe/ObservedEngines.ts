/*
 * Times the calls to a recipe engine and an ingredient recognizer without changing what callers
 * see. Both wrappers hand their call to one helper, which starts a timer, awaits the work, stops
 * the timer with an outcome label, then returns the same result or rethrows the same error.
 */
import type { IngredientRecognizer, RecipeEngine } from '../engine/RecipeEngine';
import type { ServerMetrics } from './ServerMetrics';

async function Timed<T>(
  metrics: ServerMetrics,
  operation: string,
  work: () => Promise<T>,
  outcomeOf: (result: T) => string,
): Promise<T> {
  const stop = metrics.engineSeconds.startTimer({ operation });
  try {
    const result = await work();
    stop({ outcome: outcomeOf(result) });
    return result;
  } catch (error) {
    stop({ outcome: 'error' });
    throw error;
  }
}

// The engine's time per call, by operation and outcome (ok or the failure's code).
export function ObservedEngine(engine: RecipeEngine, metrics: ServerMetrics): RecipeEngine {
  // An engine failure arrives as a value, so it is labelled by its own code; only a thrown error
  // becomes 'error'.
  const outcome = (result: Awaited<ReturnType<RecipeEngine['create']>>) =>
    result.ok ? 'ok' : result.code;
  return {
    name: engine.name,
    create: (param, options) =>
      Timed(metrics, 'create', () => engine.create(param, options), outcome),
    refine: (base, keywords, options) =>
      Timed(metrics, 'refine', () => engine.refine(base, keywords, options), outcome),
  };
}

export function ObservedRecognizer(
  recognizer: IngredientRecognizer,
  metrics: ServerMetrics,
): IngredientRecognizer {
  return {
    recognize: (text, language) =>
      Timed(
        metrics,
        'recognize',
        () => recognizer.recognize(text, language),
        () => 'ok',
      ),
  };
}
