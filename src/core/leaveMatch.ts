import { Engine } from '../engine/Engine';
import { ListenerManager } from './ListenerManager';
import { ListenerType } from './ListenerType';
import { SoundManager } from './SoundManager';

/**
 * Leaves a match for the main menu, the same way from every exit (the quit dialog, the matchmaking
 * screen's back button, a mode still being built): the music stops, the bullets go back to their pool
 * (`DESTORYALL`), every listener goes, and "Main" loads.
 */
export function leaveMatch(): void {
  SoundManager.getInstance().stopMusic();
  const bus = ListenerManager.getInstance();
  bus.trigger(ListenerType.DESTORYALL);
  bus.removeAll();
  Engine.director.loadScene('Main');
}
