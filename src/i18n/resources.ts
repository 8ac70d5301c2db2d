import { defaultLanguage, namespace } from './languages';
import idStart from './start/id';

/**
 * The default language's start texts ship with the start of the app; its whole record and the
 * other languages load when first needed.
 */
export const bundledResources = { [defaultLanguage]: { [namespace]: idStart } } as const;
