import { Component } from '../engine/Component';
import type { Node } from '../engine/Node';

/** The heal spot's decoration: a pad with a glow over it, which some maps hide. */
export class HealSpotAdorn extends Component {
  glow: Node | null = null;
}
