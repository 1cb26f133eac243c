import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { Zoom } from '../../../core/widgets/Zoom';

/** The bus event that carries a wave mode's scripted camera moves (position, seconds, callback). */
export type ScriptedCameraEvent = 'MOVECAMERA_TWEEN' | 'MOVECAMERA';

/**
 * The drag camera of the wave modes: the street camera's one-finger drag (10 px dead zone, clamp,
 * a new `bgPos` after every applied drag), and one scripted move heard on the mode's event: a
 * jump (0 s) or a pan, clamped into the map, that blocks drags while it runs, calls back at its
 * end and never writes `bgPos`, a jump included.
 */
export abstract class ModeCamera extends Zoom {
  /** Which event carries the scripted moves. */
  protected abstract readonly scriptEvent: ScriptedCameraEvent;

  protected listen(): void {
    const bus = ListenerManager.getInstance();
    if (this.scriptEvent === 'MOVECAMERA')
      bus.register(ListenerType.MOVECAMERA, this, this.Mowing_MoveCamera);
    else bus.register(ListenerType.MOVECAMERA_TWEEN, this, this.Mowing_MoveCamera);
  }

  /** The scripted move: a jump when seconds ≤ 0, else a pan in that time; then the callback. */
  Mowing_MoveCamera(
    pos: Readonly<{ x: number; y: number }> | null | undefined,
    seconds: number,
    callback?: (() => void) | null,
  ): void {
    this.MoveCamera_Tween(pos, seconds, callback);
  }
}
