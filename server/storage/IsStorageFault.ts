// Failures of the storage itself (full, read-only, broken, locked too long), as opposed to a
// fault in what was asked of it. The server answers them 503 and tries again later.
const FaultCodes = new Set(['ENOSPC', 'EDQUOT', 'EIO', 'EROFS', 'EMFILE', 'ENFILE']);
const SqliteFaults = /^SQLITE_(FULL|IOERR|READONLY|CANTOPEN|BUSY|LOCKED|NOMEM|CORRUPT|NOTADB)/;

// What a repository throws for a storage failure that carries none of the codes above (a
// networked database's own codes, say).
export class StorageFault extends Error {
  readonly code = 'STORAGE_FAULT';
}

export function IsStorageFault(error: unknown): boolean {
  if (error instanceof StorageFault) return true;
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  if (typeof code !== 'string') return false;
  return FaultCodes.has(code) || SqliteFaults.test(code);
}
