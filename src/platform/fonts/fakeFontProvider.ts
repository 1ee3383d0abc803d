import { familyStack, type FontProvider } from './FontProvider';

/** Every family followed by the generic sans-serif. */
export const fakeFontProvider: FontProvider = {
  fontFamily: (name) => familyStack(name, 'sans-serif'),
};
