/*
 * Binds the generic hooks to the app's context and procedure types, so the compiler checks
 * selectors and parameters.
 */
import type { BackendProcedures } from './BackendProcedures';
import { CreateHooks } from './CreateHooks';
import { MainApiContext } from './MainApiContext';

export const MainApiHooks = CreateHooks<BackendProcedures>(MainApiContext);

// The name screens use: `Api.useCommand((api) => api.recipes.createRecipe)`.
export const Api = MainApiHooks;
