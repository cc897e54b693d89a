import type { z } from 'zod';

import type {
  NoParamTs,
  ProcedureContract,
  Procedures,
  RecipeSummaryAnswerTs,
} from '../state/records';
import type { Procedure } from './CreateHooks';

type ParamOf<S extends z.ZodType> = S extends typeof NoParamTs ? void : z.input<S>;

type ClientTree<T> = {
  [K in keyof T]: T[K] extends ProcedureContract
    ? Procedure<ParamOf<T[K]['param']>, z.output<T[K]['answer']>>
    : ClientTree<T[K]>;
};

// The procedures the app calls, typed by the contract the backend checks against:
// `api.recipes.createRecipe` is `recipes.createRecipe`. Answers are read as given, not checked
// against the records.
export type BackendProcedures = ClientTree<typeof Procedures>;

export type RecipeSummaryValue = z.output<typeof RecipeSummaryAnswerTs>;
