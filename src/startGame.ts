import { ArtResourceProvider } from './art/ArtResourceProvider';
import { audioCatalogue } from './audio/AudioCatalogue';
import { UiArt, UiColor } from './core/ui/UiArt';
import { AudioEngine } from './engine/AudioEngine';
import { Camera } from './engine/Camera';
import type { Director } from './engine/Director';
import { Engine } from './engine/Engine';
import { KeyValueStorage } from './engine/KeyValueStorage';
import type { Node } from './engine/Node';
import { Resources } from './engine/Resources';
import { TouchManager } from './engine/TouchManager';
import { Vec2 } from './engine/Vec2';
import { WebAdBridge } from './engine/WebAdBridge';
import { DeferredAudioBackend } from './render/DeferredAudioBackend';
import { GameLoop } from './render/GameLoop';
import { GameView } from './render/GameView';
import { LabelView } from './render/LabelView';
import { PointerInput } from './render/PointerInput';
import { RendererChoice } from './render/RendererChoice';
import { registerScenes } from './scenes';

/** What a development entry adds to the game. */
export interface DevAdditions {
  /** Registers more scenes after the game's own. */
  scenes?: (director: Director) => void;
  /** More tools on `window.__game` (with `?debug=1`). */
  debugTools?: Record<string, unknown>;
}

function firstScene(director: Director, asked: string | null): string {
  return asked && director.hasScene(asked) ? asked : 'Launch';
}

/**
 * Starts the game in the page: the engine on the browser's storage and ad bridge, every scene
 * registered, the view, the pointer, the loop, and the first scene (`?scene=` when it names one,
 * else "Launch"). `?debug=1` exposes `window.__game`.
 */
export async function startGame(dev: DevAdditions = {}): Promise<void> {
  const params = new URLSearchParams(location.search);
  // the advert stand-ins are drawn with the interface's own panel, ribbon, disc and round button
  const bridge = new WebAdBridge({
    panel: UiArt.PANEL_INNER,
    ribbon: UiArt.RIBBON,
    disc: UiArt.ROUND,
    closeButton: UiArt.BUTTON_ROUND_RED,
    ink: UiColor.TEXT_DARK,
  });
  Engine.boot({ seed: Date.now(), storage: KeyValueStorage.browser(), bridge });
  const director = Engine.director;
  Resources.addProvider(new ArtResourceProvider());
  Resources.addProvider(audioCatalogue);
  const audio = new DeferredAudioBackend();
  AudioEngine.of(director).setBackend(audio);
  // marks on the page's timeline (the bench reads them)
  registerScenes(director, (name) => performance.mark(`scene-fetch:${name}`));
  dev.scenes?.(director);

  // the first scene's code and art come in while the renderer starts
  const first = firstScene(director, params.get('scene'));
  director.preloadScene(first);
  // let the fetch start before the renderer's set-up takes the thread, and load the font while
  // the renderer's code comes in
  await null;
  setTimeout(() => LabelView.warmFont(), 0);

  const parent = document.getElementById('game') ?? document.body;
  const view = await GameView.create({
    parent,
    director,
    preference: RendererChoice.preference(params.get('renderer')),
    onFirstFrame: () => {
      document.body.classList.add('ready');
      performance.mark('first-frame');
      // the synthesiser is not needed for the first picture
      import('./audio/WebAudioBackend').then(
        (m) => audio.attach(new m.WebAudioBackend()),
        (err) => console.warn('sound is off, it failed to load:', err),
      );
    },
  });
  const input = new PointerInput(
    view.canvas,
    (x, y) => view.layout.toDesign(x, y),
    () => TouchManager.of(director),
    { window, document },
  );
  input.attach();
  director.loadScene(first);
  // and a mark when a scene first shows, with what drawing and stepping took so far
  let shown: Node | null = null;
  const render = () => {
    view.render();
    if (director.scene !== shown) {
      shown = director.scene;
      const textures = view.textures;
      const detail = {
        pictures: textures.textureCount,
        rasterMs: textures.drawMs,
        drawMs: view.renderMs,
        stepMs: loop.stepMsTotal,
      };
      if (shown) performance.mark(`scene-shown:${director.sceneName}`, { detail });
    }
  };
  // the stand-ins of adverts count real seconds, even on the fast clock of debugging
  const loop = new GameLoop({
    step: () => director.step(),
    render,
    atRealTime: () => director.standingStill,
  });
  const debug = params.get('debug') === '1';
  // a fast clock for debugging: `speed=N` runs N steps for every one real time asks for
  if (debug) loop.speed = Number(params.get('speed') ?? 1);
  loop.start();

  if (debug) {
    (window as unknown as { __game: unknown }).__game = {
      ...dev.debugTools,
      director,
      view,
      /** The renderer drawing the game and why it was chosen (also said in the console). */
      renderer: { name: view.rendererName, reason: view.rendererReason },
      loop,
      input,
      audio,
      /** How many times a sound effect was played. */
      effectCount: (name: string) => audio.effectCount(name),
      /** The css box of a node found by path, for tapping it. */
      clientBox: (path: string) => {
        const node = director.find(path);
        if (!node) return null;
        const b = node.getBoundingBoxToWorld();
        const cam = Camera.forNode(node);
        const toWin = (x: number, y: number) => cam?.getWorldToScreenPoint(new Vec2(x, y)) ?? new Vec2(x, y);
        const lo = view.layout.toCss(toWin(b.x, b.y).x, toWin(b.x, b.y).y);
        const hi = view.layout.toCss(
          toWin(b.x + b.width, b.y + b.height).x,
          toWin(b.x + b.width, b.y + b.height).y,
        );
        return { x: lo.x, y: hi.y, width: hi.x - lo.x, height: lo.y - hi.y };
      },
      /**
       * Runs `count` displayed frames of one step each on the browser's frame clock (the game
       * loop paused), timing the step and the drawing (until the GPU is done) of each, with the
       * counts of what each frame drew.
       */
      measureFrames: (count: number) =>
        new Promise<{ step: number; render: number; drawn: number; onScreen: number }[]>((done) => {
          loop.stop();
          const gl = (view.renderer as unknown as { gl?: WebGLRenderingContext }).gl;
          const out: { step: number; render: number; drawn: number; onScreen: number }[] = [];
          const frame = () => {
            const t0 = performance.now();
            director.step();
            const t1 = performance.now();
            view.render();
            gl?.finish();
            const { drawn, onScreen } = view.mirror.stats;
            out.push({ step: t1 - t0, render: performance.now() - t1, drawn, onScreen });
            if (out.length < count) requestAnimationFrame(frame);
            else {
              loop.start();
              done(out);
            }
          };
          requestAnimationFrame(frame);
        }),
    };
  }
}

/** Starts the game; a failure to start is shown on the page instead of a blank screen. */
export function launchGame(dev: DevAdditions = {}): void {
  startGame(dev).catch((err) => {
    console.error('the game failed to start:', err);
    document.body.classList.add('failed');
  });
}
