/**
 * A picture known by its resource path. The browser side draws it from the path; the engine
 * only needs its size.
 */
export class SpriteFrame {
  constructor(
    readonly path: string,
    readonly width: number,
    readonly height: number,
  ) {}
}
