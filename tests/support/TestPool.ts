import { NodePoolBase } from '../../src/modes/kit/match/NodePoolBase';

/** The node pool of a kit test or test stage: the one in the running scene is `TestPool.ins`. */
export class TestPool extends NodePoolBase {
  static ins: TestPool | null = null;
  protected becomeCurrent(): void {
    TestPool.ins = this;
  }
  protected stepDown(): void {
    if (TestPool.ins === this) TestPool.ins = null;
  }
}
