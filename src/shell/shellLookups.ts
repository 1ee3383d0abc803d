import type { ComponentType } from 'preact';
import type { ScreenDescriptor } from '../config/screenModel/ScreenDescriptor';
import { Token } from '../kit/scope';
import type { FontProvider } from '../platform/fonts/FontProvider';
import type { Preferences } from '../platform/prefs/Preferences';
import type { UrlLauncher } from '../platform/url-launcher/UrlLauncher';
import type { PageSearch } from './page/PageSearch';
import type { RatePrompt } from './page/RatePrompt';

// Interface types are looked up by token; classes (AppConfig, NavigationDispatcher) by themselves.
export const urlLauncherKey = new Token<UrlLauncher>('UrlLauncher');
export const ratePromptKey = new Token<RatePrompt>('RatePrompt');
export const fontProviderKey = new Token<FontProvider>('FontProvider');
export const preferencesKey = new Token<Preferences>('Preferences');
/** Stands in the app bar in place of the title where the app offers a language choice; null elsewhere. */
export const languageButtonKey = new Token<ComponentType | null>('LanguageButton');
export const pageSearchKey = new Token<PageSearch>('PageSearch');
/** The banner strip that a page with the banner flag shows in its bottom bar. */
export const bannerStripKey = new Token<ComponentType<{ descriptor: ScreenDescriptor }>>('BannerStrip');
