import type { Component } from './Component';
import type { Node } from './Node';

/**
 * What nodes and components need from the running director. The director installs itself
 * here when it is created, so nodes never import the director (and no import cycle forms).
 */
export interface LifecycleHost {
  componentEnabled(c: Component): void;
  componentDisabled(c: Component): void;
  queueDestroy(target: Node | Component): void;
  pauseTarget(target: object): void;
  resumeTarget(target: object): void;
  unscheduleAllFor(target: object): void;
  /** Frames run so far. */
  readonly frameCount: number;
}

const noopHost: LifecycleHost = {
  componentEnabled() {},
  componentDisabled() {},
  queueDestroy() {},
  pauseTarget() {},
  resumeTarget() {},
  unscheduleAllFor() {},
  frameCount: 0,
};

export const lifecycle: { host: LifecycleHost } = { host: noopHost };
