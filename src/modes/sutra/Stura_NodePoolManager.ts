import { NodePoolBase } from '../kit/match/NodePoolBase';

/** The Sutra match's pools of turret bullets and floating "+N" labels. */
export class Stura_NodePoolManager extends NodePoolBase {
  /** The running match's pools. */
  static ins: Stura_NodePoolManager | null = null;

  protected becomeCurrent(): void {
    Stura_NodePoolManager.ins = this;
  }

  protected stepDown(): void {
    if (Stura_NodePoolManager.ins === this) Stura_NodePoolManager.ins = null;
  }
}
