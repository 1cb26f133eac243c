/** A named moment inside an animation (an attack's hit, the end of its swing). */
export interface AnimationEventDef {
  name: string;
  /** Seconds from the start of the animation. */
  time: number;
}

export interface SkeletonAnimationDef {
  /** Seconds. */
  duration: number;
  events?: AnimationEventDef[];
}

/**
 * The timing of a character's animations, known by resource path. The browser draws the
 * character from the same path.
 */
export class SkeletonData {
  constructor(
    readonly path: string,
    readonly animations: Readonly<Record<string, SkeletonAnimationDef>>,
  ) {}

  has(name: string): boolean {
    return name in this.animations;
  }
}
