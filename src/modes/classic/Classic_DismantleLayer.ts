import { DismantleBase } from '../kit/dialogs/DismantleBase';

/**
 * The Classic dismantle dialog: a turret or machine left in the room of a tenant who was carried
 * off is scrapped for 100 cash.
 */
export class Classic_DismantleLayer extends DismantleBase {}
