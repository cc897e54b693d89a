import { AccountProcedures } from './AccountProcedures';
import type { Procedure } from './Procedure';
import { RecipeProcedures } from './RecipeProcedures';
import type { ServerServices } from './ServerServices';

// Every procedure this server answers.
export function ServerProcedures(services: ServerServices): Procedure[] {
  return [...AccountProcedures(services), ...RecipeProcedures(services)];
}
