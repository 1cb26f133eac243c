import type { SpriteFrame } from '../engine/SpriteFrame';
import type { Vec2 } from '../engine/Vec2';

/** A place on the map: a `Vec2` or any plain `{ x, y }`. */
export type MapSpot = Readonly<{ x: number; y: number }>;

/** The picture of an item's new grade, or none when the receiver finds its own. */
export type GradePicture = SpriteFrame | null;

/**
 * The values of every event whose senders all send one shape, by event name. The values are
 * positional, in the order of the tuple. Cells are map cell indices; a slot is an occupant slot of
 * the street; a grade index is a turret's grade − 1.
 *
 * An event whose senders differ has its shapes in `ListenerVariants` instead.
 */
export interface ListenerPayloads {
  /** Never sent. */
  GAME_STATE_STARTGAME: [];
  /** Never sent. */
  UPGOLD: [];
  /** The player lay down on a bed: the walking tenant and its stick hide, the HUD button bar shows. */
  ROLEBED: [];
  /** A room is taken: the door of that room shows. */
  CLOSEDOOR: [room: number];
  /** Show a tenant's portrait on the bed at that cell. */
  SHOW_PLAYER: [bedCell: number, portrait: number];
  /** Never sent. */
  OBSTACLE_MOVE: [];
  /** Never sent. */
  OBSTACLE_MOVE1: [];
  /** The player's room is known: its room cells show their "+" build button. */
  CHECKROOM: [];
  /** Hide the arrow marker of the room cell at that door. */
  CLOSEROOMBOULT: [doorCell: number];
  /** Hide the arrow marker of every room cell. */
  CLOSEROOMALLBOULT: [];
  /** Open the build menu for a floor cell. */
  SHOWBUILDUI: [cell: number];
  /** Close the build menu. */
  CLOSEBUILDUI: [];
  /**
   * Open the upgrade panel. Kind 0 bed / 1 door / 2 turret / 3 blind-box machine / 4 claw machine /
   * 5 skill device; for kind 5 the grade is the skill number.
   */
  SHOWUPUI: [kind: number, cell: number, grade: number];
  /** Close the upgrade panel. */
  CLOSEUPUI: [];
  /** Open the result screen: 0 win / 1 loss. */
  SHOWRESULTUI: [result: number];
  /** Open the dismantle dialog for an item in a room whose tenant was taken. */
  SHOWDISMANTLEUI: [cell: number];
  /** Open the quit dialog. */
  SHOWBACKUI: [];
  /**
   * Update the portrait bar: slot or −1, state 0 under attack / 1 taken, and in Classic and Hunt the
   * index of the landlady at the door.
   */
  UPPLAYER_ICON: [slot: number, state: number, enemy?: number | null];
  /** Refresh the task panel. */
  UP_TASK: [];
  /** Upgrade the bed on that cell. */
  UPBED: [bedCell: number, picture: GradePicture, newGrade: number];
  /** Hide the bed of a tenant who was carried off. */
  DESTORYBED: [bedCell: number];
  /** Upgrade the door on that cell. */
  UPDOOR: [doorCell: number, picture: GradePicture, newGrade: number];
  /** A door broke: the attacker of that door walks on to the bed. */
  DOOR_BED: [doorCell: number];
  /** Upgrade (action 0) or remove (action 1) the turret on that cell. */
  UPWEAPON: [cell: number, picture: GradePicture, grade: number, action: number];
  /** Upgrade (action 0) or remove (action 1) the blind-box machine on that cell. */
  UPLIGHT: [cell: number, picture: GradePicture, grade: number, action: number];
  /** Upgrade (action 0) or remove (action 1) the claw machine on that cell. */
  UPORE: [cell: number, picture: GradePicture, grade: number, action: number];
  /** Remove the skill device on that cell; its skill number 0-10. */
  CLEANPROP: [cell: number, skill: number];
  /** The HUD's free repair of the player's door. */
  FREE_REPAIR_DOOR: [];
  /** Leaving the match: bullets go back to their pool, Hunt turrets destroy themselves. */
  DESTORYALL: [];
  /** Scrap the turret or machine on that cell (dismantle dialog). */
  DESTORYINDEX: [cell: number];
  /** Show a toast: style 0 fixed / 1 rising. */
  TITLE: [text: string, style: number, position: Vec2];
  /** Floating damage text on a Hunt door. */
  HURTTITLE: [text: string, position: Vec2];
  /** Idle chatter bubble on a tenant's portrait. */
  AIDIALOG: [slot: number];
  /** Plea bubble on a tenant's portrait. */
  AIHURTDIALOG: [slot: number];
  /** Bubble above the tenant's bed. */
  AIHURTDIALOG_BED: [slot: number];
  /** Pan the camera, then call back. */
  MOVECAMERA_TWEEN: [position: MapSpot, seconds: number, callback?: (() => void) | null];
  /** Give the player the spare room. */
  ALLOTROOM: [bedCell: number];
  /** Hunt roar: turrets stunned for 10 s. */
  ENEMYSKILL2: [];
  /** Fly coins from start to target. */
  GOLDFLY: [target: Vec2, start: Vec2];
  /** The start countdown has ended. */
  STARTGAME: [];
  /** Show a captive at the landlady home. */
  SHOWDIEPLAYER: [homeSlot: number, portrait: number];
  /** Never sent. */
  HUNT_RAGESKILL: [];
  /** Never sent. */
  HUNT_ROARSKILL: [];
  /** Never sent. */
  HUNT_PLAYERUP: [];
  /** Never sent. */
  HUNT_RECOVERHP: [];
  /** Hunter experience gain; divisor 50 object smashed, 5 tenant captured, 1 level-up video. */
  HUNT_ADDEXP: [divisor: number];
  /** Never sent. */
  HUNT_HPTITLE: [];
  /** Never sent. */
  HUNT_STARTTITLE: [];
  /** Hunter walk (1) or idle (0) animation. */
  HUNT_UPPLAYERSTATE: [moving: number];
  /** The Hunt start countdown has ended. */
  HUNT_STARTGANE: [];
  /** The hunter carries a captive home. */
  HUNT_WITHPEOPLE: [portrait: number, bedCell: number];
  /** The hunter is home: joystick and HUD buttons show again. */
  HUNT_SHOWBTNUI: [];
  /** Solo wave label. */
  SOLO_WAVECHANGE: [wave: number];
  /** Solo countdown. */
  SOLO_WAITTIMECHANGE: [secondsLeft: number];
  /** Floating message on the main menu. */
  MAIN_FLOATTEXTUI: [text: string];
  /** Every enabled shop row refreshes itself. */
  SHOP_REFRESHITEM: [];
  /** The ingot counter shows the saved ingots. */
  SHOP_REFRESHGOLD: [];
  /** Never sent. */
  MOWING_WAVECHANGE: [];
  /** Mowing countdown before a wave. */
  MOWING_WAITTIMECHANGE: [secondsLeft: number];
  /** A Mowing landlady reached the bed: every landlady stops. */
  MOWING_STOPALLENEMY: [];
  /** Solo and Mowing wave banner. */
  ANI_WAVENODE: [wave: number, delay: number, duration: number];
  /** Solo and Mowing wave label animation. */
  ANI_WAVELABEL: [wave: number, delay: number, duration: number];
  /** The game layer has built its map. */
  MAP_LOADED: [];
  /** The matchmaking screen hands over: the match begins. */
  MAP_LOADED_ENTERGAME: [];
  /** A skill device has acted (skill 1, 2, 9 or 10): its devices play their effect. */
  USE_SCIENCE_SKILL: [skill: number];
  /** Start or extend the Box double-output buff (10 or 60 s). */
  BOX_DOUBLEAWARD: [seconds: number];
  /** Open the Box award dialog for box type 0 or 1. */
  SHOWBOXUI: [boxType: number, cell: number];
  /** Never sent. */
  BOX_WAVECHANGE: [];
  /** Box countdown before a wave. */
  BOX_WAITTIMECHANGE: [secondsLeft: number];
  /** A Box landlady reached the bed: every landlady stops. */
  BOX_STOPALLENEMY: [];
  /** Box wave banner. */
  BOX_ANI_WAVENODE: [wave: number, delay: number, duration: number];
  /** Box wave label animation. */
  BOX_ANI_WAVELABEL: [wave: number, delay: number, duration: number];
}

/**
 * Events whose senders send different values under one name: each shape is named after its senders.
 * A sender sends one of the shapes; a listener takes the shape its own mode's senders send. A mode
 * whose senders send yet another shape adds it here under its own name.
 */
export interface ListenerVariants {
  /** A bullet hit a landlady. */
  ENEMY_HURT: {
    /** Classic and Hunt bullets name the landlady they were fired at. */
    aimed: [damage: number, enemy: number, grade: number];
    /** Bullets of a street with one landlady (Double, Solo, Fight2, Sutra). */
    single: [damage: number, grade: number];
  };
  /** One blow. */
  ENEMY_ATK: {
    /** Classic and Hunt attackers name the cell they hit and themselves. */
    aimed: [targetCell: number, damage: number, enemy: number];
    /** A lone landlady at a door (Double, Solo, Sutra) and the Hunt rivals' bullets. */
    single: [doorCell: number, damage: number];
    /** The Box landlady, who hits the bed and names no cell. */
    box: [damage: number];
  };
  /** Move the camera at once. */
  MOVECAMERA: {
    /** Jump there. */
    jump: [position: MapSpot];
    /** The Box camera glides there and calls back. */
    box: [position: MapSpot, seconds: number, callback?: (() => void) | null];
  };
}

/** The events of the graded items: (cell, picture, new grade) for beds and doors, and an action for the rest. */
export type GradedItemEvent = 'UPBED' | 'UPDOOR' | 'UPWEAPON' | 'UPLIGHT' | 'UPORE';

/** Every event name on the bus. */
export type ListenerEvent = keyof ListenerPayloads | keyof ListenerVariants;

/** The values a trigger of the event may carry: any one of its shapes. */
export type ListenerPayload<E extends ListenerEvent> = E extends keyof ListenerVariants
  ? ListenerVariants[E][keyof ListenerVariants[E]]
  : E extends keyof ListenerPayloads
    ? ListenerPayloads[E]
    : never;

type HandlerOf<T> = T extends unknown[] ? (...values: T) => void : never;

/** A handler of the event: a function of any one of its shapes. */
export type ListenerHandlerOf<E extends ListenerEvent> = E extends keyof ListenerVariants
  ? HandlerOf<ListenerVariants[E][keyof ListenerVariants[E]]>
  : E extends keyof ListenerPayloads
    ? (...values: ListenerPayloads[E]) => void
    : never;
