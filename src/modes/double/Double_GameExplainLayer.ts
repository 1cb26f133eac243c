import { RulesDialogBase } from '../kit/dialogs/RulesDialogBase';

/**
 * The Double rules popup, a hidden child of the game layer that the layer shows once as it
 * loads: it holds the match until "我知道了" has shrunk it away.
 */
export class Double_GameExplainLayer extends RulesDialogBase {}
