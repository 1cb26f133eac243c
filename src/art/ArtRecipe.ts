/** A picture drawn by code: a fixed-size box and a function that paints it with the Canvas 2D API. */
export interface ArtRecipe {
  /** Width in px at design resolution (720 px wide portrait screen; map cells are 102 px). */
  width: number;
  /** Height in px at design resolution. */
  height: number;
  /** Draws into a canvas of width x height, origin top-left. */
  draw(g: CanvasRenderingContext2D): void;
}

/** Where one rig part stands in one frame, in rig space (origin at the feet centre, y down, radians). */
export interface PartPose {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  alpha: number;
}

/** One drawable piece of a character; the pivot is in the part's own px. */
export interface RigPart {
  name: string;
  recipe: ArtRecipe;
  pivotX: number;
  pivotY: number;
}

/** A character made of parts that are posed per frame. */
export interface CharacterRig {
  /** Overall box, anchor at the feet centre. */
  width: number;
  height: number;
  /** Back to front draw order. */
  parts: RigPart[];
  /** Names this rig can pose. */
  animations: string[];
  /** Writes the pose of one part at `time` seconds into an animation of `duration` seconds. */
  pose(animation: string, time: number, duration: number, part: string, out: PartPose): void;
}
