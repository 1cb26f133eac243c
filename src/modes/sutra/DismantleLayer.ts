import { DismantleBase } from '../kit/dialogs/DismantleBase';

/** The Sutra dismantle dialog: an item left in a captured tenant's room is scrapped for 100 cash. */
export class DismantleLayer extends DismantleBase {}
