import {
  autoDetectRenderer,
  Container,
  Graphics,
  Sprite as PixiSprite,
  type Renderer,
  Texture,
} from 'pixi.js';
import { Camera } from '../engine/Camera';
import type { Director } from '../engine/Director';
import { Engine } from '../engine/Engine';
import { DesignLayout } from './DesignLayout';
import { NodeMirror, type ViewPoint } from './NodeMirror';
import { RendererChoice, type RendererKind, type RendererPreference } from './RendererChoice';
import { TextureCache } from './TextureCache';

export interface GameViewOptions {
  /** Where the canvas goes. */
  parent: HTMLElement;
  /**
   * 'webgl' or 'canvas' forces that renderer; 'auto' (the default) takes WebGL unless it would
   * be drawn in software or is markedly slow, and Canvas 2D then.
   */
  preference?: RendererPreference;
  director?: Director;
  /** The window size in css px (the window's inner size by default). */
  windowSize?: () => { width: number; height: number; dpr: number };
  /** Called once, after the first frame that shows a scene is on screen. */
  onFirstFrame?: () => void;
}

const BACKGROUND = 0x241815;
/** Full-window drawings the WebGL renderer is timed on before the game starts with it. */
const PROBE_FRAMES = 3;
/** ... and the most they may take together (a phone's GPU takes a millisecond or two). */
const PROBE_SLOW_MS = 45;

/**
 * The game's picture: a Pixi renderer used purely as a view. The game loop calls
 * `render()` once per displayed frame; there is no Pixi ticker or application. It draws the
 * portrait design area (see DesignLayout) over a warm backdrop, keeps the director's window
 * size in step with the browser window, and stops drawing while the GPU context is lost.
 */
export class GameView {
  readonly renderer: Renderer;
  readonly stage = new Container();
  readonly director: Director;
  readonly textures: TextureCache;
  readonly mirror: NodeMirror;
  /** 'webgl' or 'canvas'. */
  readonly rendererName: RendererKind;
  /** Why that renderer was chosen. */
  readonly rendererReason: string;
  private _layout: DesignLayout;
  private readonly frame = new Container();
  private readonly backdrop: PixiSprite;
  private readonly shade = new Graphics();
  private readonly clip = new Graphics();
  private readonly windowSize: () => { width: number; height: number; dpr: number };
  private contextLost = false;
  private resetPending = false;
  private firstFrame: (() => void) | null;
  private resizePending = true;
  /** Displayed frames drawn. */
  frames = 0;
  /** Milliseconds spent drawing so far (the bench reads it). */
  renderMs = 0;

  private constructor(
    renderer: Renderer,
    reason: string,
    layout: DesignLayout,
    options: GameViewOptions,
    windowSize: () => { width: number; height: number; dpr: number },
  ) {
    this.renderer = renderer;
    this.rendererName = renderer.name === 'webgl' ? 'webgl' : 'canvas';
    this.rendererReason = reason;
    this._layout = layout;
    this.director = options.director ?? Engine.director;
    this.windowSize = windowSize;
    this.firstFrame = options.onFirstFrame ?? null;
    const ppu = layout.devicePixelsPerUnit;
    this.textures = new TextureCache(Math.min(2, Math.max(1, Math.ceil(ppu * 4) / 4)));
    this.mirror = new NodeMirror(this.textures);

    this.backdrop = new PixiSprite(GameView.backdropTexture());
    this.stage.addChild(this.backdrop, this.shade, this.frame);
    this.frame.addChild(this.mirror.sceneLayer, this.mirror.persistLayer, this.clip);

    const canvas = renderer.canvas;
    canvas.addEventListener('webglcontextlost', this.onContextLost, false);
    canvas.addEventListener('webglcontextrestored', this.onContextRestored, false);
    window.addEventListener('resize', this.onResize);
    window.visualViewport?.addEventListener('resize', this.onResize);
    this.applyLayout(layout);
  }

  /**
   * Makes the view on the renderer that fits the device (see RendererChoice), and says in the
   * console which it is and why.
   */
  static async create(options: GameViewOptions): Promise<GameView> {
    const windowSize =
      options.windowSize ??
      (() => ({ width: window.innerWidth, height: window.innerHeight, dpr: window.devicePixelRatio || 1 }));
    const win = windowSize();
    const layout = DesignLayout.compute(win.width, win.height, win.dpr);
    const base = {
      width: layout.windowWidth,
      height: layout.windowHeight,
      resolution: layout.resolution,
      autoDensity: true,
      antialias: false,
      backgroundColor: BACKGROUND,
      powerPreference: 'high-performance' as const,
      // a GPU the browser has doubts about is not worth WebGL: Canvas 2D serves it better
      failIfMajorPerformanceCaveat: true,
      // Pixi's input, accessibility and filter extensions are not used: the game has its own input
      skipExtensionImports: true,
    };
    const preference = options.preference ?? 'auto';
    let renderer: Renderer | null = null;
    let reason = 'asked for by ?renderer=canvas';
    if (preference !== 'canvas') {
      const doubt = preference === 'auto' ? GameView.webglDoubt() : null;
      if (doubt) reason = doubt;
      else {
        try {
          renderer = await autoDetectRenderer({
            ...base,
            failIfMajorPerformanceCaveat: preference === 'auto',
            preference: ['webgl', 'canvas'],
          });
          reason =
            renderer.name !== 'webgl'
              ? 'WebGL is not available'
              : preference === 'webgl'
                ? 'asked for by ?renderer=webgl'
                : 'the GPU draws WebGL';
        } catch (err) {
          reason = `WebGL failed: ${err instanceof Error ? err.message : String(err)}`;
        }
        if (renderer?.name === 'webgl' && preference === 'auto') {
          const ms = GameView.probeMs(renderer, layout);
          if (ms > PROBE_SLOW_MS) {
            renderer.destroy(true);
            renderer = null;
            reason = `WebGL drew its first frames slowly (${ms.toFixed(0)} ms for ${PROBE_FRAMES} full windows)`;
          }
        }
      }
    }
    renderer ??= await autoDetectRenderer({ ...base, preference: 'canvas' });
    const kind: RendererKind = renderer.name === 'webgl' ? 'webgl' : 'canvas';
    if (kind === 'canvas') GameView.setBlendEveryTime(renderer);
    console.info(RendererChoice.describe(kind, reason));
    options.parent.appendChild(renderer.canvas);
    return new GameView(renderer, reason, layout, options, windowSize);
  }

  /**
   * Why WebGL would serve this device badly, or null: no context without a major performance
   * caveat, or a GPU name that is a software rasteriser. The probe's context is given back at once.
   */
  private static webglDoubt(): string | null {
    const canvas = document.createElement('canvas');
    let gl: WebGLRenderingContext | null = null;
    try {
      gl = canvas.getContext('webgl', { failIfMajorPerformanceCaveat: true, stencil: true });
    } catch {
      gl = null;
    }
    if (!gl) return 'WebGL is not available without a major performance caveat';
    try {
      const info = gl.getExtension('WEBGL_debug_renderer_info');
      const name = String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) ?? '');
      if (RendererChoice.isSoftware(name)) return `WebGL is drawn in software: ${name}`;
      return null;
    } finally {
      gl.getExtension('WEBGL_lose_context')?.loseContext();
    }
  }

  /**
   * The Canvas 2D renderer remembers the last blend mode it set, but some of its drawing sets one
   * between a save and a restore of the context: the context goes back to the old blend while the
   * memory keeps the new one, and after an additive spark everything could be drawn additively
   * (washed out to white). The blend mode is set on the context every time instead.
   */
  private static setBlendEveryTime(renderer: Renderer): void {
    const sys = (
      renderer as unknown as {
        canvasContext?: { setBlendMode?(mode: string): void; _activeBlendMode?: string };
      }
    ).canvasContext;
    const set = sys?.setBlendMode;
    if (!sys || typeof set !== 'function') return;
    sys.setBlendMode = (mode: string) => {
      sys._activeBlendMode = '';
      set.call(sys, mode);
    };
  }

  /** Milliseconds the renderer takes to fill the whole window a few times, waiting for the GPU. */
  private static probeMs(renderer: Renderer, layout: DesignLayout): number {
    const gl = (renderer as unknown as { gl?: WebGLRenderingContext }).gl;
    if (!gl) return 0;
    const probe = new Container();
    for (let i = 0; i < 4; i++) {
      const s = new PixiSprite(Texture.WHITE);
      s.width = layout.windowWidth;
      s.height = layout.windowHeight;
      s.alpha = 0.5;
      probe.addChild(s);
    }
    const px = new Uint8Array(4);
    // the first drawing compiles the shaders and sends the texture: not counted
    renderer.render({ container: probe });
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
    const t0 = performance.now();
    for (let i = 0; i < PROBE_FRAMES; i++) {
      renderer.render({ container: probe });
      gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
    }
    const ms = performance.now() - t0;
    probe.destroy({ children: true });
    return ms;
  }

  get layout(): DesignLayout {
    return this._layout;
  }

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas;
  }

  /** Draws the current state of the engine's trees. */
  render(): void {
    const t0 = performance.now();
    this.draw();
    this.renderMs += performance.now() - t0;
  }

  private draw(): void {
    if (this.resizePending) this.checkResize();
    if (this.contextLost) return;
    if (this.resetPending) {
      this.resetPending = false;
      this.renderer.resetState();
    }
    const d = this.director;
    const cam = d === Engine.director ? Camera.main : null;
    let vp: ViewPoint | null = null;
    if (cam) {
      const p = cam.node.getWorldPosition();
      vp = { x: p.x, y: p.y, zoom: cam.zoomRatio };
    }
    const l = this._layout;
    this.mirror.sync(d.scene, d.persistRoot, vp, l.designWidth, l.designHeight, this.textResolution());
    this.renderer.render({ container: this.stage });
    this.frames++;
    if (this.firstFrame && d.scene) {
      const cb = this.firstFrame;
      this.firstFrame = null;
      cb();
    }
  }

  /** Text is rasterised at the device px it covers (at most 3 per design px). */
  private textResolution(): number {
    return Math.min(3, Math.max(1, Math.ceil(this._layout.devicePixelsPerUnit * 4) / 4));
  }

  /** Looks at the window size again (also done on every resize event). */
  checkResize(): void {
    this.resizePending = false;
    const win = this.windowSize();
    const next = DesignLayout.compute(win.width, win.height, win.dpr);
    if (next.sameAs(this._layout)) return;
    this.applyLayout(next);
  }

  private applyLayout(l: DesignLayout): void {
    this._layout = l;
    this.renderer.resize(l.windowWidth, l.windowHeight, l.resolution);
    this.director.windowSize = { width: l.designWidth, height: l.designHeight };
    this.frame.position.set(l.offsetX, l.offsetY);
    this.frame.scale.set(l.scale);
    this.mirror.setDeviceGrid(l.offsetX * l.resolution, l.offsetY * l.resolution, l.scale * l.resolution);
    this.backdrop.width = l.windowWidth;
    this.backdrop.height = l.windowHeight;
    // the glow shows only in the bars beside a letterboxed design area; else the game covers it all
    this.backdrop.visible = l.letterboxed;
    // outside a letterboxed design area nothing of the game shows; a soft shadow frames it
    this.clip.clear();
    this.shade.clear();
    if (l.letterboxed) {
      this.clip.rect(0, 0, l.designWidth, l.designHeight).fill(0xffffff);
      this.frame.mask = this.clip;
      const w = l.designWidth * l.scale;
      const h = l.designHeight * l.scale;
      for (let i = 1; i <= 6; i++) {
        const grow = i * 3;
        this.shade
          .roundRect(l.offsetX - grow, l.offsetY - grow, w + grow * 2, h + grow * 2, grow + 2)
          .fill({ color: 0x000000, alpha: 0.07 });
      }
    } else {
      this.frame.mask = null;
    }
  }

  private readonly onResize = (): void => {
    this.resizePending = true;
  };

  private readonly onContextLost = (e: Event): void => {
    e.preventDefault();
    this.contextLost = true;
  };

  private readonly onContextRestored = (): void => {
    this.contextLost = false;
    // Pixi makes its GPU objects again and sends the pictures from their canvases on first use;
    // its cache of what is bound still names the old context's textures, so it is cleared before
    // the next drawing (else those draw black). Texts are rasterised again: their canvases are
    // shared scratch space and no longer hold them.
    this.resetPending = true;
    this.mirror.textGeneration++;
  };

  /** Whether drawing is paused for a lost GPU context. */
  get paused(): boolean {
    return this.contextLost;
  }

  destroy(): void {
    window.removeEventListener('resize', this.onResize);
    window.visualViewport?.removeEventListener('resize', this.onResize);
    this.renderer.canvas.removeEventListener('webglcontextlost', this.onContextLost);
    this.renderer.canvas.removeEventListener('webglcontextrestored', this.onContextRestored);
    this.mirror.destroy();
    this.stage.destroy({ children: true });
    this.renderer.destroy(true);
  }

  /** A warm dark backdrop: a soft glow in the middle fading to the edges. */
  private static backdropTexture(): Texture {
    const c = document.createElement('canvas');
    c.width = 128;
    c.height = 128;
    const g = c.getContext('2d');
    if (g) {
      const grad = g.createRadialGradient(64, 56, 4, 64, 64, 92);
      grad.addColorStop(0, '#5b3a2b');
      grad.addColorStop(0.55, '#3a261f');
      grad.addColorStop(1, '#1d1311');
      g.fillStyle = grad;
      g.fillRect(0, 0, 128, 128);
    }
    return Texture.from(c);
  }
}
