import { RecipeExportTs, Validate, type RecipeParam } from '../../src/state/records';
import type { ProcedureAnswer } from '../api/Procedure';
import { Fail, Succeed } from '../api/Procedure';
import type { ServerServices } from '../api/ServerServices';
import type { EngineOptions, EngineResult, RecipeContent } from '../engine/RecipeEngine';
import type { StoredRecipe } from '../storage/Repository';
import { NewPictureKey } from './NewPictureKey';
import { ToRecipeExport, ToRecipeSummary } from './RecipeExports';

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

// What every engine's recipe must satisfy before it is kept: the app's own record rules and a
// recipe someone can cook.
export function CheckRecipeContent(recipe: StoredRecipe): string | undefined {
  const checked = Validate(RecipeExportTs, ToRecipeExport(recipe));
  if (!checked.ok) return checked.messages.join('; ');
  const { content } = recipe;
  if (content.title.trim() === '') return 'empty title';
  if (content.ingredients.length === 0) return 'no ingredients';
  if (content.instructions.length === 0) return 'no instructions';
  if (content.duration < 0 || content.calories < 0) return 'negative duration or calories';
  return undefined;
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
  const now = services.now();
  const content: RecipeContent = result.recipe;
  const recipe: StoredRecipe = {
    id: services.newId(),
    ownerId,
    parentId,
    createdAt: now,
    updatedAt: now,
    param,
    content,
  };
  const fault = CheckRecipeContent(recipe);
  if (fault !== undefined) {
    services.log('engine recipe refused', { engine: services.engine.name, fault });
    return Fail('invalidRecipe');
  }
  await services.repo.insertRecipe(recipe, NewPictureKey());
  services.pictures.schedule(recipe.id, {
    title: content.title,
    visualDescription: content.visualDescription,
    tags: content.tags,
    ingredients: content.ingredients.map(({ name }) => ({ name })),
    seed: recipe.id,
  });
  return Succeed({ recipeSummary: ToRecipeSummary(recipe) });
}
