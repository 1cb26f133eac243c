import { describe, expect, it } from 'vitest';
import { AudioEngine } from '../../src/engine/AudioEngine';
import { Button } from '../../src/engine/Button';
import { Camera } from '../../src/engine/Camera';
import { Component } from '../../src/engine/Component';
import { Engine } from '../../src/engine/Engine';
import { FakeAdBridge } from '../../src/engine/FakeAdBridge';
import { Node } from '../../src/engine/Node';
import { HeadlessGame } from './HeadlessGame';

/** A tiny scene: a button that plays a sound and asks for a video, a map under a moved camera. */
function fixtureScene(): Node {
  const root = new Node('Fixture');
  const canvas = new Node('Canvas');
  canvas.setPosition(360, 640);
  canvas.setContentSize(720, 1280);
  root.addChild(canvas);
  const btn = new Node('btn');
  btn.setContentSize(200, 80);
  btn.setPosition(0, -300);
  canvas.addChild(btn);
  btn.addComponent(Button).clickEvents.push(() => {
    AudioEngine.of().playEffect('btn');
    Engine.bridge.showRewardedVideo(
      () => Engine.director.log('reward'),
      () => Engine.director.log('no reward'),
    );
  });
  const cam = new Node('camera');
  cam.setPosition(400, 0);
  canvas.addChild(cam);
  cam.addComponent(Camera);
  const tile = new Node('tile');
  tile.setContentSize(102, 102);
  tile.setPosition(400, 0);
  canvas.addChild(tile);
  let taps = 0;
  tile.on(Node.EventType.TOUCH_END, () => Engine.director.log(`tile ${++taps}`));
  class Clock extends Component {
    update() {
      if (Engine.now() % 1000 === 0) Engine.director.log(`tick ${Engine.now()}`);
    }
  }
  canvas.addComponent(Clock);
  return root;
}

describe('headless driver', () => {
  it('boots scenes by name, moves time and taps nodes through the camera', async () => {
    const bridge = new FakeAdBridge().queue('fail', 'success');
    const game = HeadlessGame.boot({
      bridge,
      setup: (d) => d.registerScene('Fixture', async () => fixtureScene),
    });
    await game.loadScene('Fixture');
    await game.advance(2000);
    expect(game.console.filter((l) => l.startsWith('tick'))).toEqual(['tick 1000', 'tick 2000']);
    await game.tap('Canvas/btn');
    await game.tap('Canvas/btn');
    await game.advance(100);
    expect(game.effects).toEqual(['btn', 'btn']);
    expect(game.console.filter((l) => l.includes('reward'))).toEqual(['no reward', 'reward']);
    expect(bridge.count('rewarded')).toBe(2);
    await game.tap('Canvas/tile');
    expect(game.console).toContain('tile 1');
    expect(game.errors).toEqual([]);
  });

  it('names the missing part of a path', async () => {
    const game = HeadlessGame.boot({ setup: (d) => d.registerScene('Fixture', () => fixtureScene) });
    await game.loadScene('Fixture');
    expect(() => game.get('Canvas/btn/label')).toThrow('found up to "Canvas/btn"');
  });
});
