import { createHash } from 'node:crypto';

// The shared pages' only style, inline; the page's policy allows this text and nothing else.
// On paper: one page where it fits, no picture band across it, the list in two columns and no
// step cut across two pages.
export const SharedPageStyle = `
:root { color-scheme: light; }
body { margin: 0; background: #fbf7f0; color: #3d2b1f; font: 16px/1.5 system-ui, sans-serif; }
main { max-width: 40rem; margin: 0 auto; padding: 1.5rem 1rem 3rem; }
img { display: block; width: 100%; aspect-ratio: 1; object-fit: cover; border-radius: 1rem; }
h1 { font-size: 1.9rem; line-height: 1.2; margin: 1.25rem 0 0.5rem; }
h2 { font-size: 1.25rem; margin: 2rem 0 0.5rem; }
.facts { color: #7a6455; margin: 0 0 1rem; }
.facts span + span::before { content: " · "; }
ul { list-style: none; padding: 0; margin: 0; }
ul li { padding: 0.4rem 0; border-top: 1px solid #eadfce; }
ul li:first-child { border-top: none; }
.amount { font-weight: 600; }
ol { padding-left: 1.5rem; margin: 0; }
ol li { margin: 0 0 0.75rem; padding-left: 0.25rem; }
.gone { text-align: center; padding-top: 20vh; }
.gone p { font-size: 1.3rem; margin: 0.5rem 0; }
@media print {
  @page { margin: 1.5cm; }
  body { background: none; font-size: 11pt; line-height: 1.35; }
  main { max-width: none; padding: 0; }
  img { float: right; width: 4.5cm; margin: 0 0 0.5cm 0.75cm; border-radius: 0.25cm; }
  h1 { font-size: 18pt; margin-top: 0; }
  h2 { font-size: 13pt; margin: 0.6cm 0 0.2cm; break-after: avoid; }
  ul { columns: 2; column-gap: 1cm; clear: both; }
  ul li { break-inside: avoid; padding: 0.1cm 0; border-top: none; }
  ol { padding-left: 0.8cm; }
  ol li { break-inside: avoid; margin-bottom: 0.2cm; }
}
`;

export const SharedPageStyleHash = `sha256-${createHash('sha256').update(SharedPageStyle).digest('base64')}`;
