// Turns language tags ("fr-CA", "en_US", "pt") into their lower-case language codes, most
// preferred first, each once. Anything that is not a two- or three-letter code ("und", "") is
// left out; with nothing left the app falls back to English.
export function LanguageCodes(tags: readonly (string | null | undefined)[]): string[] {
  const codes: string[] = [];
  for (const tag of tags) {
    const code = (tag ?? '').trim().split(/[-_]/)[0].toLowerCase();
    if (/^[a-z]{2,3}$/.test(code) && code !== 'und' && !codes.includes(code)) codes.push(code);
  }
  return codes.length > 0 ? codes : ['en'];
}
