import '@fontsource/roboto/300.css';
import '@fontsource/lato/300.css';
import '@fontsource/lato/700.css';
import './iconFonts.css';
import { familyStack, type FontProvider } from './FontProvider';

// The families the configuration names, and the icon fonts, are packaged with the app: no font is
// fetched from elsewhere.
const stacks: Record<string, string> = {
  Roboto: '"Roboto", "Helvetica Neue", Arial, sans-serif',
  Lato: '"Lato", "Helvetica Neue", Arial, sans-serif',
};

export const webFontProvider: FontProvider = {
  fontFamily: (name) => stacks[name] ?? familyStack(name, 'sans-serif'),
};
