/** Parsed data known by resource path (tables, maps). */
export class JsonAsset {
  constructor(
    readonly path: string,
    readonly json: unknown,
  ) {}
}
