/** The two renderers the game draws with. */
export type RendererKind = 'webgl' | 'canvas';

/** Which renderer the page asked for: one forced by name, or 'auto' to let the device decide. */
export type RendererPreference = RendererKind | 'auto';

/**
 * GPU names of WebGL drawn by the CPU: browsers fall back to these when the GPU or its driver
 * is blocked, and every pixel is then filled on the CPU, much slower than the Canvas 2D renderer.
 */
const SOFTWARE_GPU = /swiftshader|llvmpipe|softpipe|lavapipe|software|basic render/i;

/**
 * How the game picks its renderer: `?renderer=webgl` or `?renderer=canvas` forces one; otherwise
 * WebGL unless the browser reports a major performance caveat, WebGL turns out to be drawn in
 * software, or its first frames are markedly slow, in which cases Canvas 2D.
 */
export class RendererChoice {
  /** The preference a `?renderer=` value asks for; anything but a renderer's name is 'auto'. */
  static preference(param: string | null): RendererPreference {
    const p = param?.trim().toLowerCase();
    return p === 'webgl' || p === 'canvas' ? p : 'auto';
  }

  /** Whether a WebGL context's GPU name (its unmasked renderer string) is a software rasteriser. */
  static isSoftware(gpuName: string): boolean {
    return SOFTWARE_GPU.test(gpuName);
  }

  /** The line the console shows about the renderer chosen. */
  static describe(kind: RendererKind, reason: string): string {
    return `drawing with ${kind === 'webgl' ? 'WebGL' : 'Canvas 2D'} (${reason})`;
  }
}
