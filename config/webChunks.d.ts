/**
 * Types the web export's regrouping: `withLazySharedChunks` runs `splitCommon`, then `splitStart`
 * on its result, and both tie module paths to code by numeric id.
 */
export type Artifact = {
  filename: string;
  originFilename?: string;
  type: string;
  source: string;
  metadata: {
    isAsync?: boolean;
    requires?: string[];
    modulePaths?: string[];
    [key: string]: unknown;
  };
};

export type GraphModule = {
  dependencies: Map<
    string,
    { absolutePath?: string; data?: { data?: { asyncType?: string | null } } }
  >;
};

export function splitCommon(
  artifacts: Artifact[],
  graph: { dependencies: Map<string, GraphModule> },
  moduleIdOf: (modulePath: string) => number,
  minBytes?: number,
  /** Module paths whose shared file the browser compiles whole while it reads it. */
  wholeOnArrival?: RegExp[],
): Artifact[];

/**
 * Returns the input array when the size rounds to under two parts: 150,000 characters at 120,000
 * each give 1.
 */
export function splitStart(
  artifacts: Artifact[],
  moduleIdOf: (modulePath: string) => number,
  partBytes?: number,
): Artifact[];

export function withLazySharedChunks<T>(config: T): T;
