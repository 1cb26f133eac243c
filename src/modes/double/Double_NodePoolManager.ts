import { NodePoolBase } from '../kit/match/NodePoolBase';

/** The Double match's pools of turret bullets and floating "+N" labels. */
export class Double_NodePoolManager extends NodePoolBase {
  /** The running match's pools. */
  static ins: Double_NodePoolManager | null = null;

  protected becomeCurrent(): void {
    Double_NodePoolManager.ins = this;
  }

  protected stepDown(): void {
    if (Double_NodePoolManager.ins === this) Double_NodePoolManager.ins = null;
  }
}
