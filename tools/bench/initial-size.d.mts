/**
 * Types the build-size measurement: byte totals, raw and gzipped, for initial and lazy files.
 */
export interface Sizes {
  files: number;
  raw: number;
  gzip: number;
}
export declare function initialFiles(dir: string): string[];
export declare function initialSize(dir: string): { initial: Sizes; lazy: Sizes };
export declare function describeSize(sizes: { initial: Sizes; lazy: Sizes }): string;
