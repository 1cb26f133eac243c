import { NodePoolBase } from '../kit/match/NodePoolBase';

/** The Fight2 match's pools of turret bullets and floating "+N" labels. */
export class Fight2_NodePoolManager extends NodePoolBase {
  /** The running match's pools. */
  static ins: Fight2_NodePoolManager | null = null;

  protected becomeCurrent(): void {
    Fight2_NodePoolManager.ins = this;
  }

  protected stepDown(): void {
    if (Fight2_NodePoolManager.ins === this) Fight2_NodePoolManager.ins = null;
  }
}
