// Stands in for zod's index of locales in the app's bundles: the app speaks English only, and
// the index would otherwise bring every language along (the bundler keeps all its exports).
export { default as en } from 'zod/v4/locales/en.js';
