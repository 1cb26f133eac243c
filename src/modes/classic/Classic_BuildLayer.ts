import { BuildMenuBase } from '../kit/dialogs/BuildMenuBase';

/**
 * The Classic build menu of a cell of the player's room, opened by the game layer: the four tabs
 * "基础", "致富", "怀旧", "经典" over every record of the build table.
 */
export class Classic_BuildLayer extends BuildMenuBase {}
