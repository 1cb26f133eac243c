/** How a playing frame clip changes the look of its node this frame. */
export interface FrameEffectState {
  /** Multiplies the node's scale. */
  scale: number;
  /** Offset in the node's parent space, design px, y down. */
  dx: number;
  dy: number;
  /** 0 to 1: white added over the node's picture. */
  flash: number;
  /** Multiplied into the node's tint (0xRRGGBB). */
  tint: number;
}

const REST: Readonly<FrameEffectState> = Object.freeze({ scale: 1, dx: 0, dy: 0, flash: 0, tint: 0xffffff });

function mixColour(a: number, b: number, t: number): number {
  const ch = (shift: number) => {
    const x = (a >> shift) & 255;
    const y = (b >> shift) & 255;
    return Math.round(x + (y - x) * t) << shift;
  };
  return ch(16) | ch(8) | ch(0);
}

/**
 * The generic look of an item's frame clips, chosen by the clip's name: an upgrade or a build
 * pops and flashes, a hit shakes and flushes red, anything else pulses gently.
 */
export class FrameEffect {
  static readonly REST = REST;

  static kindOf(clipName: string): 'pop' | 'hurt' | 'pulse' {
    const n = clipName.toLowerCase();
    if (n.includes('hurt') || n.includes('hit')) return 'hurt';
    if (n.includes('up') || n.includes('build')) return 'pop';
    return 'pulse';
  }

  /** The effect `time` seconds into a clip of `duration` seconds. */
  static at(clipName: string, time: number, duration: number): FrameEffectState {
    const d = duration > 0 ? duration : 0.5;
    const p = Math.max(0, Math.min(1, time / d));
    const fade = 1 - p;
    switch (FrameEffect.kindOf(clipName)) {
      case 'pop': {
        const bump = Math.sin(Math.min(1, p * 1.6) * Math.PI);
        return { scale: 1 + 0.16 * bump, dx: 0, dy: 0, flash: 0.7 * fade * fade, tint: 0xffffff };
      }
      case 'hurt': {
        const shake = Math.sin(p * Math.PI * 8) * 7 * fade;
        return { scale: 1, dx: shake, dy: 0, flash: 0, tint: mixColour(0xffffff, 0xff5a4a, fade) };
      }
      default: {
        const bump = Math.sin(p * Math.PI);
        return { scale: 1 + 0.05 * bump, dx: 0, dy: 0, flash: 0.25 * bump, tint: 0xffffff };
      }
    }
  }

  /** The product of two tints. */
  static multiply(a: number, b: number): number {
    if (b === 0xffffff) return a;
    if (a === 0xffffff) return b;
    const ch = (shift: number) => Math.round((((a >> shift) & 255) * ((b >> shift) & 255)) / 255) << shift;
    return ch(16) | ch(8) | ch(0);
  }
}
