import { BuildMenuBase } from '../kit/dialogs/BuildMenuBase';

/** The Solo build menu of a floor cell: the tabs "基础", "致富", "怀旧", "经典" over the build table. */
export class Solo_BuildLayer extends BuildMenuBase {}
