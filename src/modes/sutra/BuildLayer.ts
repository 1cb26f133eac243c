import { BuildMenuBase } from '../kit/dialogs/BuildMenuBase';

/** The Sutra build menu of a cell of the player's room, opened by the game layer. */
export class BuildLayer extends BuildMenuBase {}
