import { Application, Graphics } from 'pixi.js';

// The smallest app of the game's pixi.js: the yardstick the bench weighs the launch screen against.
const app = new Application();
await app.init({ width: window.innerWidth, height: window.innerHeight, background: '#241815' });
document.body.appendChild(app.canvas);
app.stage.addChild(new Graphics().roundRect(40, 40, 200, 120, 16).fill(0xffb02e));
app.ticker.addOnce(() => {
  requestAnimationFrame(() => {
    performance.mark('first-frame');
    document.body.classList.add('ready');
  });
});
