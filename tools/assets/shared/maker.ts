/** One part of the package content: makes its files, by path under the package root. */
export interface Maker {
  /** Used on the command line to remake just this part. */
  readonly name: string;
  /** Debian commands it runs, if any; the others need only npm packages. */
  readonly needs: readonly string[];
  make(): Promise<Record<string, Buffer>>;
}
