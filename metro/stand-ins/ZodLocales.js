// zod's language tables, English only: its default, set by zod itself when a schema is first
// built.
export { default as en } from 'zod/v4/locales/en.js';
