/*
 * Each touch that starts on the node spawns a child with its own particle system at the touched
 * point. Listening begins on enable and ends on disable, so a disabled component adds no bursts.
 */
import { Component } from '../../../src/engine/Component';
import type { EventTouch } from '../../../src/engine/EventTouch';
import { Node } from '../../../src/engine/Node';
import { ParticleSystem } from '../../../src/engine/ParticleSystem';

/** A burst of sparks wherever its node is tapped. */
export class TapBurst extends Component {
  onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouch, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
  }

  private onTouch(e: EventTouch): void {
    const at = this.node.convertToNodeSpaceAR(e.getLocation());
    const spark = new Node('spark');
    spark.setPosition(at.x, at.y);
    spark.zIndex = 1000;
    const ps = spark.addComponent(ParticleSystem);
    ps.totalParticles = 30;
    ps.startColor = 0xfff2a0;
    ps.endColor = 0xff5a3c;
    ps.duration = 0.12;
    ps.life = 0.7;
    ps.speed = 320;
    this.node.addChild(spark);
    // Emission of 0.12 plus a life of 0.7 makes 0.82, so the sparks have faded before their node
    // goes at 1.
    this.scheduleOnce(() => spark.destroy(), 1);
  }
}
