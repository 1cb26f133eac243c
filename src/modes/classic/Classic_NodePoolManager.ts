import { NodePoolBase } from '../kit/match/NodePoolBase';

/** The Classic match's pools of turret bullets and floating "+N" labels. */
export class Classic_NodePoolManager extends NodePoolBase {
  /** The running match's pools. */
  static ins: Classic_NodePoolManager | null = null;

  protected becomeCurrent(): void {
    Classic_NodePoolManager.ins = this;
  }

  protected stepDown(): void {
    if (Classic_NodePoolManager.ins === this) Classic_NodePoolManager.ins = null;
  }
}
