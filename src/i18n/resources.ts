import id from './id/common.json';
import { defaultLanguage, namespace } from './languages';

/** The default language's texts ship with the start of the app; the others load when first needed. */
export const bundledResources = { [defaultLanguage]: { [namespace]: id } } as const;
