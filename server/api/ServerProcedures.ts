/*
 * Hands the same services to four builders and joins what they return into one flat list, so a
 * further group of procedures is added by spreading its list in here.
 */
import { AccountProcedures } from './AccountProcedures';
import type { ServerProcedure } from './ServerProcedure';
import { RecipeProcedures } from './RecipeProcedures';
import type { ServerServices } from '../core/ServerServices';
import { ShareProcedures } from './ShareProcedures';
import { SyncProcedures } from './SyncProcedures';

// Every procedure this server answers.
export function ServerProcedures(services: ServerServices): ServerProcedure[] {
  return [
    ...AccountProcedures(services),
    ...SyncProcedures(services),
    ...RecipeProcedures(services),
    ...ShareProcedures(services),
  ];
}
