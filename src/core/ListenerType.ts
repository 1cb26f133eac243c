/**
 * Names of the events on the bus. Each constant is the text of its own name; the payload of an event is the
 * list of positional values given to `trigger`. Spellings are kept as the rest of the game uses them
 * (`DESTORYALL`, `HUNT_STARTGANE`, ...). A few names are never sent; they stay so the list is complete.
 */
export class ListenerType {
  /** Never sent. */
  static readonly GAME_STATE_STARTGAME = 'GAME_STATE_STARTGAME';
  /** Never sent. */
  static readonly UPGOLD = 'UPGOLD';
  /** () The player lay down on a bed: the walking tenant and its stick hide, the HUD button bar shows. */
  static readonly ROLEBED = 'ROLEBED';
  /** (room) A room is taken: the door of that room shows. */
  static readonly CLOSEDOOR = 'CLOSEDOOR';
  /** (bedCell, portrait 0-5) Show a tenant's portrait on the bed at that cell. */
  static readonly SHOW_PLAYER = 'SHOW_PLAYER';
  /** Never sent. */
  static readonly OBSTACLE_MOVE = 'OBSTACLE_MOVE';
  /** Never sent. */
  static readonly OBSTACLE_MOVE1 = 'OBSTACLE_MOVE1';
  /** () The player's room is known: its room cells show their "+" build button. */
  static readonly CHECKROOM = 'CHECKROOM';
  /** (doorCell) Hide the arrow marker of the room cell at that door. */
  static readonly CLOSEROOMBOULT = 'CLOSEROOMBOULT';
  /** () Hide the arrow marker of every room cell. */
  static readonly CLOSEROOMALLBOULT = 'CLOSEROOMALLBOULT';
  /** (cell) Open the build menu for a floor cell. */
  static readonly SHOWBUILDUI = 'SHOWBUILDUI';
  /** () Close the build menu. */
  static readonly CLOSEBUILDUI = 'CLOSEBUILDUI';
  /**
   * (kind 0 bed / 1 door / 2 turret / 3 blind-box machine / 4 claw machine / 5 skill device, cell,
   * grade; for kind 5 the skill number) Open the upgrade panel.
   */
  static readonly SHOWUPUI = 'SHOWUPUI';
  /** () Close the upgrade panel. */
  static readonly CLOSEUPUI = 'CLOSEUPUI';
  /** (0 win / 1 loss) Open the result screen. */
  static readonly SHOWRESULTUI = 'SHOWRESULTUI';
  /** (cell) Open the dismantle dialog for an item in a room whose tenant was taken. */
  static readonly SHOWDISMANTLEUI = 'SHOWDISMANTLEUI';
  /** () Open the quit dialog. */
  static readonly SHOWBACKUI = 'SHOWBACKUI';
  /** (slot or -1, 0 under attack / 1 taken[, enemy index]) Update the portrait bar. */
  static readonly UPPLAYER_ICON = 'UPPLAYER_ICON';
  /** () Refresh the task panel. */
  static readonly UP_TASK = 'UP_TASK';
  /** (bedCell, picture, newGrade) Upgrade the bed on that cell. */
  static readonly UPBED = 'UPBED';
  /** (bedCell) Hide the bed of a tenant who was carried off. */
  static readonly DESTORYBED = 'DESTORYBED';
  /** (doorCell, picture, newGrade) Upgrade the door on that cell. */
  static readonly UPDOOR = 'UPDOOR';
  /** (doorCell) A door broke: the attacker of that door walks on to the bed. */
  static readonly DOOR_BED = 'DOOR_BED';
  /** (cell, picture, grade, 0 upgrade / 1 remove) Upgrade or remove the turret on that cell. */
  static readonly UPWEAPON = 'UPWEAPON';
  /** (cell, picture, grade, 0 upgrade / 1 remove) Upgrade or remove the blind-box machine on that cell. */
  static readonly UPLIGHT = 'UPLIGHT';
  /** (cell, picture, grade, 0 upgrade / 1 remove) Upgrade or remove the claw machine on that cell. */
  static readonly UPORE = 'UPORE';
  /** (cell, skill number 0-10) Remove the skill device on that cell. */
  static readonly CLEANPROP = 'CLEANPROP';
  /** () The HUD's free repair of the player's door. */
  static readonly FREE_REPAIR_DOOR = 'FREE_REPAIR_DOOR';
  /** () Leaving the match: bullets go back to their pool, Hunt turrets destroy themselves. */
  static readonly DESTORYALL = 'DESTORYALL';
  /** (cell) Scrap the turret or machine on that cell (dismantle dialog). */
  static readonly DESTORYINDEX = 'DESTORYINDEX';
  /** A bullet hit: (damage, enemy index, grade index) in Classic and Hunt, else (damage, grade index). */
  static readonly ENEMY_HURT = 'ENEMY_HURT';
  /**
   * One hit: (targetCell, damage, enemy index) in Classic and Hunt, (doorCell, damage) in Double, Solo and
   * Sutra, (damage) in Box.
   */
  static readonly ENEMY_ATK = 'ENEMY_ATK';
  /** (text, style 0 fixed / 1 rising, position) Show a toast. */
  static readonly TITLE = 'TITLE';
  /** (text, position) Floating damage text on a Hunt door. */
  static readonly HURTTITLE = 'HURTTITLE';
  /** (slot) Idle chatter bubble on a tenant's portrait. */
  static readonly AIDIALOG = 'AIDIALOG';
  /** (slot) Plea bubble on a tenant's portrait. */
  static readonly AIHURTDIALOG = 'AIHURTDIALOG';
  /** (slot) Bubble above the tenant's bed. */
  static readonly AIHURTDIALOG_BED = 'AIHURTDIALOG_BED';
  /** (position) or in Box (position, seconds, callback): move the camera. */
  static readonly MOVECAMERA = 'MOVECAMERA';
  /** (position, seconds, callback) Pan the camera. */
  static readonly MOVECAMERA_TWEEN = 'MOVECAMERA_TWEEN';
  /** (bedCell) Give the player the spare room. */
  static readonly ALLOTROOM = 'ALLOTROOM';
  /** () Hunt roar: turrets stunned for 10 s. */
  static readonly ENEMYSKILL2 = 'ENEMYSKILL2';
  /** (target, start) Fly coins from start to target. */
  static readonly GOLDFLY = 'GOLDFLY';
  /** () The start countdown has ended. */
  static readonly STARTGAME = 'STARTGAME';
  /** (captive slot at the home, portrait) Show a captive at the landlady home. */
  static readonly SHOWDIEPLAYER = 'SHOWDIEPLAYER';
  /** Never sent. */
  static readonly HUNT_RAGESKILL = 'HUNT_RAGESKILL';
  /** Never sent. */
  static readonly HUNT_ROARSKILL = 'HUNT_ROARSKILL';
  /** Never sent. */
  static readonly HUNT_PLAYERUP = 'HUNT_PLAYERUP';
  /** Never sent. */
  static readonly HUNT_RECOVERHP = 'HUNT_RECOVERHP';
  /** (divisor: 50 object smashed, 5 tenant captured, 1 level-up video) Hunter experience gain. */
  static readonly HUNT_ADDEXP = 'HUNT_ADDEXP';
  /** Never sent. */
  static readonly HUNT_HPTITLE = 'HUNT_HPTITLE';
  /** Never sent. */
  static readonly HUNT_STARTTITLE = 'HUNT_STARTTITLE';
  /** (1 moving / 0 idle) Hunter walk or idle animation. */
  static readonly HUNT_UPPLAYERSTATE = 'HUNT_UPPLAYERSTATE';
  /** () The Hunt start countdown has ended. */
  static readonly HUNT_STARTGANE = 'HUNT_STARTGANE';
  /** (captive's portrait, bedCell) The hunter carries a captive home. */
  static readonly HUNT_WITHPEOPLE = 'HUNT_WITHPEOPLE';
  /** () The hunter is home: joystick and HUD buttons show again. */
  static readonly HUNT_SHOWBTNUI = 'HUNT_SHOWBTNUI';
  /** (wave) Solo wave label. */
  static readonly SOLO_WAVECHANGE = 'SOLO_WAVECHANGE';
  /** (seconds left) Solo countdown. */
  static readonly SOLO_WAITTIMECHANGE = 'SOLO_WAITTIMECHANGE';
  /** (text) Floating message on the main menu. */
  static readonly MAIN_FLOATTEXTUI = 'MAIN_FLOATTEXTUI';
  /** () Every enabled shop row refreshes itself. */
  static readonly SHOP_REFRESHITEM = 'SHOP_REFRESHITEM';
  /** () The ingot counter shows the saved ingots. */
  static readonly SHOP_REFRESHGOLD = 'SHOP_REFRESHGOLD';
  /** Never sent. */
  static readonly MOWING_WAVECHANGE = 'MOWING_WAVECHANGE';
  /** (seconds left) Mowing countdown before a wave. */
  static readonly MOWING_WAITTIMECHANGE = 'MOWING_WAITTIMECHANGE';
  /** () A Mowing landlady reached the bed: every landlady stops. */
  static readonly MOWING_STOPALLENEMY = 'MOWING_STOPALLENEMY';
  /** (wave, delay s, duration s) Solo and Mowing wave banner. */
  static readonly ANI_WAVENODE = 'ANI_WAVENODE';
  /** (wave, delay s, duration s) Solo and Mowing wave label animation. */
  static readonly ANI_WAVELABEL = 'ANI_WAVELABEL';
  /** () The game layer has built its map. */
  static readonly MAP_LOADED = 'MAP_LOADED';
  /** () The matchmaking screen hands over: the match begins. */
  static readonly MAP_LOADED_ENTERGAME = 'MAP_LOADED_ENTERGAME';
  /** (skill number 1, 2, 9 or 10) A skill device has acted: its devices play their effect. */
  static readonly USE_SCIENCE_SKILL = 'USE_SCIENCE_SKILL';
  /** (seconds: 10 or 60) Start or extend the Box double-output buff. */
  static readonly BOX_DOUBLEAWARD = 'BOX_DOUBLEAWARD';
  /** (box type 0 or 1, cell) Open the Box award dialog. */
  static readonly SHOWBOXUI = 'SHOWBOXUI';
  /** Never sent. */
  static readonly BOX_WAVECHANGE = 'BOX_WAVECHANGE';
  /** (seconds left) Box countdown before a wave. */
  static readonly BOX_WAITTIMECHANGE = 'BOX_WAITTIMECHANGE';
  /** () A Box landlady reached the bed: every landlady stops. */
  static readonly BOX_STOPALLENEMY = 'BOX_STOPALLENEMY';
  /** (wave, delay s, duration s) Box wave banner. */
  static readonly BOX_ANI_WAVENODE = 'BOX_ANI_WAVENODE';
  /** (wave, delay s, duration s) Box wave label animation. */
  static readonly BOX_ANI_WAVELABEL = 'BOX_ANI_WAVELABEL';
}
