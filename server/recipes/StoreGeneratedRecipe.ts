import type { RecipeParam } from '../../src/state/records';
import { Fail, Succeed, type ProcedureAnswer } from '../core/ProcedureAnswer';
import type { ServerServices } from '../core/ServerServices';
import {
  CheckDiet,
  ValidateRecipeContent,
  type EngineOptions,
  type EngineResult,
} from '../engine/index';
import type { StoredRecipe } from '../storage/Repository';
import { NewPictureKey } from './NewPictureKey';
import { ToRecipeSummary } from './RecipeExports';

// Runs an engine call under the server's deadline; an engine that throws or overruns is a
// procedure failure, never a crash of the call.
export async function RunEngine(
  services: ServerServices,
  call: (options: EngineOptions) => Promise<EngineResult>,
): Promise<EngineResult> {
  const controller = new AbortController();
  let timer: NodeJS.Timeout | undefined;
  const deadline = new Promise<EngineResult>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve({ ok: false, code: 'generationTimeout' });
    }, services.engineTimeoutMs);
  });
  try {
    return await Promise.race([call({ signal: controller.signal }), deadline]);
  } catch (error) {
    services.log('engine failed', { engine: services.engine.name, error: String(error) });
    return { ok: false, code: 'generationFailed' };
  } finally {
    clearTimeout(timer);
  }
}

// Keeps an engine's recipe for its owner, starts its picture and answers its summary.
export async function StoreGeneratedRecipe(
  services: ServerServices,
  ownerId: string,
  param: RecipeParam,
  result: EngineResult,
  parentId: string | null = null,
): Promise<ProcedureAnswer> {
  if (!result.ok) return Fail(result.code);
  // Whichever engine wrote it, a recipe is kept only when it fits the app's records and the
  // requested diet.
  const validated = ValidateRecipeContent(result.recipe);
  if (!validated.ok) {
    services.log('engine recipe refused', {
      engine: services.engine.name,
      faults: validated.messages,
    });
    return Fail('invalidRecipe');
  }
  const content = validated.content;
  const diet = CheckDiet(content, param.diet, param.language);
  if (!diet.ok) {
    services.log('engine recipe breaks the diet', {
      engine: services.engine.name,
      diet: param.diet,
      conflicts: diet.conflicts,
    });
    return Fail('dietConflict');
  }
  const now = services.now();
  const recipe: StoredRecipe = {
    id: services.newId(),
    ownerId,
    parentId,
    createdAt: now,
    updatedAt: now,
    param,
    content,
  };
  // The picture's job is stored with the recipe: once this answers ok the picture will be made,
  // whatever happens to this process.
  await services.repo.insertRecipe(recipe, NewPictureKey());
  services.pictures.notify();
  return Succeed({ recipeSummary: ToRecipeSummary(recipe) });
}
