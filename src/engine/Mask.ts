import { Component } from './Component';

/**
 * Clips the drawing of its node's children to the node's box (the renderer reads it), and
 * touches outside that box reach none of the children.
 */
export class Mask extends Component {}
