/**
 * Names of the events on the bus. Each constant is the text of its own name. What each event carries,
 * and who sends which shape of it, is in the events map (`ListenerPayloads` and `ListenerVariants` in
 * `ListenerEvents.ts`), which the bus checks every trigger and handler against. Spellings are kept as the
 * rest of the game uses them (`DESTORYALL`, `HUNT_STARTGANE`, ...). A few names are never sent; they stay
 * so the list is complete.
 */
export class ListenerType {
  /**
   * The literal type of a constant tells `register` and `trigger` which event is meant, and so
   * which values to check; a plain `string` would lose that. The text is also the key of the
   * listener list in the bus.
   */
  static readonly GAME_STATE_STARTGAME = 'GAME_STATE_STARTGAME' as const;
  static readonly UPGOLD = 'UPGOLD' as const;
  static readonly ROLEBED = 'ROLEBED' as const;
  static readonly CLOSEDOOR = 'CLOSEDOOR' as const;
  static readonly SHOW_PLAYER = 'SHOW_PLAYER' as const;
  static readonly OBSTACLE_MOVE = 'OBSTACLE_MOVE' as const;
  static readonly OBSTACLE_MOVE1 = 'OBSTACLE_MOVE1' as const;
  static readonly CHECKROOM = 'CHECKROOM' as const;
  static readonly CLOSEROOMBOULT = 'CLOSEROOMBOULT' as const;
  static readonly CLOSEROOMALLBOULT = 'CLOSEROOMALLBOULT' as const;
  static readonly SHOWBUILDUI = 'SHOWBUILDUI' as const;
  static readonly CLOSEBUILDUI = 'CLOSEBUILDUI' as const;
  static readonly SHOWUPUI = 'SHOWUPUI' as const;
  static readonly CLOSEUPUI = 'CLOSEUPUI' as const;
  /**
   * Carries one number, the result. A handler that asks for a second parameter does not compile.
   */
  static readonly SHOWRESULTUI = 'SHOWRESULTUI' as const;
  static readonly SHOWDISMANTLEUI = 'SHOWDISMANTLEUI' as const;
  static readonly SHOWBACKUI = 'SHOWBACKUI' as const;
  static readonly UPPLAYER_ICON = 'UPPLAYER_ICON' as const;
  /**
   * Carries no values; an observer hears it with an empty array.
   */
  static readonly UP_TASK = 'UP_TASK' as const;
  /**
   * Carries a cell, a picture and a grade, in that order. Every listener receives it, so each must
   * compare the cell with its own: (202, null, 3) concerns only the item on cell 202.
   */
  static readonly UPBED = 'UPBED' as const;
  static readonly DESTORYBED = 'DESTORYBED' as const;
  /**
   * Takes three values with the grade last, so (12, null) does not compile.
   */
  static readonly UPDOOR = 'UPDOOR' as const;
  static readonly DOOR_BED = 'DOOR_BED' as const;
  static readonly UPWEAPON = 'UPWEAPON' as const;
  static readonly UPLIGHT = 'UPLIGHT' as const;
  static readonly UPORE = 'UPORE' as const;
  static readonly CLEANPROP = 'CLEANPROP' as const;
  static readonly FREE_REPAIR_DOOR = 'FREE_REPAIR_DOOR' as const;
  /**
   * Carries no values. The spelling is part of the key: field, text and events map entry have to
   * change together.
   */
  static readonly DESTORYALL = 'DESTORYALL' as const;
  static readonly DESTORYINDEX = 'DESTORYINDEX' as const;
  /**
   * Comes in more than one shape: (10, 0, 2) and (10, 2) are both accepted, so a handler cannot
   * count on a fixed number of values.
   */
  static readonly ENEMY_HURT = 'ENEMY_HURT' as const;
  /**
   * Sent either as a damage alone or as cell, damage and enemy. The bus does not sort handlers by
   * shape: after a trigger with just 5, a three-parameter handler gets 5 as its first argument and
   * undefined for the rest.
   */
  static readonly ENEMY_ATK = 'ENEMY_ATK' as const;
  /**
   * Starts with the text to show, which must be a string, followed by a number and a `Vec2`.
   */
  static readonly TITLE = 'TITLE' as const;
  static readonly HURTTITLE = 'HURTTITLE' as const;
  static readonly AIDIALOG = 'AIDIALOG' as const;
  static readonly AIHURTDIALOG = 'AIHURTDIALOG' as const;
  static readonly AIHURTDIALOG_BED = 'AIHURTDIALOG_BED' as const;
  static readonly MOVECAMERA = 'MOVECAMERA' as const;
  static readonly MOVECAMERA_TWEEN = 'MOVECAMERA_TWEEN' as const;
  static readonly ALLOTROOM = 'ALLOTROOM' as const;
  static readonly ENEMYSKILL2 = 'ENEMYSKILL2' as const;
  static readonly GOLDFLY = 'GOLDFLY' as const;
  /**
   * Carries nothing, and is a separate key from GAME_STATE_STARTGAME: a listener of one does not
   * hear the other.
   */
  static readonly STARTGAME = 'STARTGAME' as const;
  static readonly SHOWDIEPLAYER = 'SHOWDIEPLAYER' as const;
  static readonly HUNT_RAGESKILL = 'HUNT_RAGESKILL' as const;
  static readonly HUNT_ROARSKILL = 'HUNT_ROARSKILL' as const;
  static readonly HUNT_PLAYERUP = 'HUNT_PLAYERUP' as const;
  static readonly HUNT_RECOVERHP = 'HUNT_RECOVERHP' as const;
  static readonly HUNT_ADDEXP = 'HUNT_ADDEXP' as const;
  static readonly HUNT_HPTITLE = 'HUNT_HPTITLE' as const;
  static readonly HUNT_STARTTITLE = 'HUNT_STARTTITLE' as const;
  static readonly HUNT_UPPLAYERSTATE = 'HUNT_UPPLAYERSTATE' as const;
  /**
   * The test expects this exact spelling, in the field name as well as in the text.
   */
  static readonly HUNT_STARTGANE = 'HUNT_STARTGANE' as const;
  static readonly HUNT_WITHPEOPLE = 'HUNT_WITHPEOPLE' as const;
  static readonly HUNT_SHOWBTNUI = 'HUNT_SHOWBTNUI' as const;
  static readonly SOLO_WAVECHANGE = 'SOLO_WAVECHANGE' as const;
  static readonly SOLO_WAITTIMECHANGE = 'SOLO_WAITTIMECHANGE' as const;
  static readonly MAIN_FLOATTEXTUI = 'MAIN_FLOATTEXTUI' as const;
  /**
   * Carries no values, so a listener has to look up for itself what changed.
   */
  static readonly SHOP_REFRESHITEM = 'SHOP_REFRESHITEM' as const;
  static readonly SHOP_REFRESHGOLD = 'SHOP_REFRESHGOLD' as const;
  static readonly MOWING_WAVECHANGE = 'MOWING_WAVECHANGE' as const;
  static readonly MOWING_WAITTIMECHANGE = 'MOWING_WAITTIMECHANGE' as const;
  static readonly MOWING_STOPALLENEMY = 'MOWING_STOPALLENEMY' as const;
  static readonly ANI_WAVENODE = 'ANI_WAVENODE' as const;
  static readonly ANI_WAVELABEL = 'ANI_WAVELABEL' as const;
  static readonly MAP_LOADED = 'MAP_LOADED' as const;
  static readonly MAP_LOADED_ENTERGAME = 'MAP_LOADED_ENTERGAME' as const;
  static readonly USE_SCIENCE_SKILL = 'USE_SCIENCE_SKILL' as const;
  static readonly BOX_DOUBLEAWARD = 'BOX_DOUBLEAWARD' as const;
  static readonly SHOWBOXUI = 'SHOWBOXUI' as const;
  static readonly BOX_WAVECHANGE = 'BOX_WAVECHANGE' as const;
  static readonly BOX_WAITTIMECHANGE = 'BOX_WAITTIMECHANGE' as const;
  static readonly BOX_STOPALLENEMY = 'BOX_STOPALLENEMY' as const;
  /**
   * Separate from ANI_WAVENODE; the shared ending links nothing, since the bus looks events up by
   * their whole text.
   */
  static readonly BOX_ANI_WAVENODE = 'BOX_ANI_WAVENODE' as const;
  static readonly BOX_ANI_WAVELABEL = 'BOX_ANI_WAVELABEL' as const;
}
