import { GameData } from '../../../core/GameData';

/** Wait between the last reveal and the hand-over to the match. */
export const ENTRY_DELAY_MS = 800;
/** Under the draw rule: wait between creating the game layer and hiding the screen; under the
 * map-loaded rule: wait between `MAP_LOADED` and the hand-over. */
export const HIDE_DELAY_MS = 1000;

/** What a reveal rule may do with its matchmaking screen. */
export interface RevealHost {
  /** Portraits the seconds have still to reveal. */
  readonly hiddenCount: number;
  /** The street (or map) behind the screen is built. */
  isMapLoaded: boolean;
  /** The seconds have revealed all they may before the map is built. */
  isIconShowed: boolean;
  /** Makes the game layer: `under` the screen (child 1 of the canvas), or `above` it as the last child. */
  makeGameLayer(place: 'under' | 'above'): void;
  /** Reveals one hidden portrait drawn at random. */
  revealOne(): void;
  /** Reveals the portrait at entry e of the hidden list. */
  revealAt(e: number): void;
  /** The hand-over `ms` from the first call (`whileShown`: a screen hidden meanwhile hands over nothing). */
  handOver(ms: number, whileShown: boolean): void;
  /** The search is over: the game layer above the screen, the screen hidden `ms` later. */
  finishAbove(ms: number): void;
  /** The hand-over 800 ms after the street and the portraits are both done. */
  showGameUI(): void;
}

/** How a matchmaking screen reveals its portraits and hands over to the match. */
export interface RevealRule {
  /** The screen hears `MAP_LOADED`. */
  readonly waitsForMap: boolean;
  /** At the screen's start. */
  start(screen: RevealHost): void;
  /** At each second of the search. */
  second(screen: RevealHost): void;
  /** When the map behind the screen is built. */
  mapLoaded(screen: RevealHost): void;
}

/**
 * The street's rule: the game layer is made at start under the screen and builds the street; the
 * seconds reveal all but one portrait, `MAP_LOADED` the last, and the hand-over
 * (`MAP_LOADED_ENTERGAME`) follows 800 ms after both.
 */
export const REVEAL_WITH_STREET: RevealRule = {
  waitsForMap: true,
  start: (screen) => screen.makeGameLayer('under'),
  second: (screen) => {
    const keep = screen.isMapLoaded ? 0 : 1;
    if (screen.hiddenCount > keep) screen.revealOne();
    if (screen.hiddenCount <= keep) {
      screen.isIconShowed = true;
      if (screen.isMapLoaded) screen.showGameUI();
    }
  },
  mapLoaded: (screen) => {
    if (screen.hiddenCount > 0) screen.revealOne();
    screen.isMapLoaded = true;
    if (screen.isIconShowed) screen.showGameUI();
  },
};

/**
 * The draw rule: each second draws k in 0..hidden (k = hidden reveals nothing); the first second
 * that finds nothing hidden makes the game layer as the canvas's last child, above the screen, and
 * the screen hides 1000 ms later. Nothing waits for the map.
 */
export const REVEAL_BY_DRAW: RevealRule = {
  waitsForMap: false,
  start: () => {},
  second: (screen) => {
    const hidden = screen.hiddenCount;
    if (hidden === 0) {
      screen.finishAbove(HIDE_DELAY_MS);
      return;
    }
    const k = GameData.RandomNum(hidden, 0);
    if (k < hidden) screen.revealAt(k);
  },
  mapLoaded: () => {},
};

/**
 * The map-loaded rule: the game layer is made at start as the canvas's last child and builds the
 * map; the seconds only count, `MAP_LOADED` reveals the hidden portrait, and 1000 ms later the
 * screen, if it still shows, hides and hands over (`MAP_LOADED_ENTERGAME`).
 */
export const REVEAL_AT_MAP_LOADED: RevealRule = {
  waitsForMap: true,
  start: (screen) => screen.makeGameLayer('above'),
  second: () => {},
  mapLoaded: (screen) => {
    if (screen.hiddenCount > 0) screen.revealOne();
    screen.isMapLoaded = true;
    screen.handOver(HIDE_DELAY_MS, true);
  },
};
