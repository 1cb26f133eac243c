import { Application, Graphics } from 'pixi.js';

// The smallest app of the game's pixi.js: the yardstick the bench weighs the launch screen against.
const app = new Application();
await app.init({
  width: window.innerWidth,
  height: window.innerHeight,
  resolution: Math.min(2, window.devicePixelRatio || 1),
  autoDensity: true,
  background: '#241815',
});
document.body.appendChild(app.canvas);
app.stage.addChild(new Graphics().roundRect(40, 40, 200, 120, 16).fill(0xffb02e));
// marked right after its first drawing, as the game marks its own
app.render();
performance.mark('first-frame');
requestAnimationFrame(() => document.body.classList.add('ready'));
