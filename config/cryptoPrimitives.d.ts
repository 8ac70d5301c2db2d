/** The request crypto's primitives, tree-shaken for the app's bundles. */
export function shakenCryptoPrimitives(projectRoot: string): {
  /** Whether a request names the primitives module from the crypto folder. */
  names: (context: { originModulePath: string }, moduleName: string) => boolean;
  /** The shaken module. */
  filePath: string;
};
