import { AccountProcedures } from './AccountProcedures';
import type { Procedure } from './Procedure';
import { RecipeProcedures } from './RecipeProcedures';
import type { ServerServices } from './ServerServices';
import { ShareProcedures } from './ShareProcedures';
import { SyncProcedures } from './SyncProcedures';

// Every procedure this server answers.
export function ServerProcedures(services: ServerServices): Procedure[] {
  return [
    ...AccountProcedures(services),
    ...SyncProcedures(services),
    ...RecipeProcedures(services),
    ...ShareProcedures(services),
  ];
}
