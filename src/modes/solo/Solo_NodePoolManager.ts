import { NodePoolBase } from '../kit/match/NodePoolBase';

/** The Solo match's pools of turret bullets and floating "+N" labels. */
export class Solo_NodePoolManager extends NodePoolBase {
  /** The running match's pools. */
  static ins: Solo_NodePoolManager | null = null;

  protected becomeCurrent(): void {
    Solo_NodePoolManager.ins = this;
  }

  protected stepDown(): void {
    if (Solo_NodePoolManager.ins === this) Solo_NodePoolManager.ins = null;
  }
}
