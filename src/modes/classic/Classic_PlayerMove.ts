import { PlayerMove } from '../../core/widgets/PlayerMove';

/** The Classic walking tenant: the shared walker in the player's skin. */
export class Classic_PlayerMove extends PlayerMove {}
