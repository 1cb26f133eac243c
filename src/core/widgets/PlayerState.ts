/** The walking tenant's two states, each with its looped animation. */
export enum PlayerState {
  /** "idle" */
  Await = 0,
  /** "walk" */
  Move = 1,
}
