// Phones bundle the sheet with the first screen anyway: the sheet itself, at once.
export { AuthSheet as LazyAuthSheet } from '@/screens/account/AuthSheet';
