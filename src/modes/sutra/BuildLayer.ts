import { BuildMenuBase } from '../kit/BuildMenuBase';

/** The Sutra build menu of a cell of the player's room, opened by the game layer. */
export class BuildLayer extends BuildMenuBase {}
