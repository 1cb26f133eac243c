/*
 * Steps the engine frame by frame and checks when animation events and completions reach their
 * listeners. Each test gets a freshly booted engine and a new actor node under a live root, so
 * components added to it advance with the frames helper.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { Engine } from './Engine';
import { FrameAnimation } from './FrameAnimation';
import { Node } from './Node';
import { Skeleton } from './Skeleton';
import { SkeletonData } from './SkeletonData';

const data = new SkeletonData('Spine/test', {
  idle: { duration: 1 },
  attack: {
    duration: 0.5,
    events: [
      { name: '1', time: 0.3 },
      { name: '2', time: 0.5 },
    ],
  },
});

let node: Node;
beforeEach(() => {
  Engine.boot();
  const root = new Node('root');
  root._setRootLive(true);
  node = new Node('actor');
  root.addChild(node);
});
const frames = (n: number) => {
  for (let i = 0; i < n; i++) Engine.director.step();
};

describe('skeleton', () => {
  it('fires its events and completion once per lap of a looping attack', () => {
    const sk = node.addComponent(Skeleton);
    sk.skeletonData = data;
    const seen: string[] = [];
    sk.setEventListener((_e, ev) => seen.push(ev.data.name));
    sk.setCompleteListener((e) => seen.push(`done ${e.animation.name}`));
    sk.setAnimation(0, 'attack', true);
    // At 60 frames a second this is 1 s, two laps of the 0.5 s attack. Event "2" lies exactly on
    // the end and must still fire before that lap's completion.
    frames(60);
    expect(seen).toEqual(['1', '2', 'done attack', '1', '2', 'done attack']);
  });

  it('holds a one-shot animation at its end, then plays what was queued; time scale speeds it up', () => {
    const sk = node.addComponent(Skeleton);
    sk.skeletonData = data;
    sk.timeScale = 2;
    let done = 0;
    sk.setCompleteListener(() => done++);
    sk.setAnimation(0, 'attack', false);
    sk.addAnimation(0, 'idle', true);
    // At double speed 15 frames cover the 0.5 s attack. The 16th gives the queued idle time to
    // start, because a completing frame with no time left over does not start it.
    frames(16);
    expect(done).toBe(1);
    expect(sk.animation).toBe('idle');
  });

  it('ignores an unknown animation and keeps playing the current one', () => {
    const sk = node.addComponent(Skeleton);
    sk.skeletonData = data;
    sk.setAnimation(0, 'idle', true);
    // The name is looked up before anything is changed, so idle plays on.
    expect(sk.setAnimation(0, 'fly', true)).toBeNull();
    expect(sk.animation).toBe('idle');
  });
});

describe('frame animation', () => {
  it('calls the named methods of the node components at their moments', () => {
    const calls: string[] = [];
    class Item extends Component {
      AnimationHurt() {
        calls.push(`hurt ${Engine.now()}`);
      }
      AnimationEnd() {
        calls.push(`end ${Engine.now()}`);
      }
    }
    node.addComponent(Item);
    const anim = node.addComponent(FrameAnimation);
    anim.addClip({
      name: 'hit',
      duration: 0.5,
      events: [
        { time: 0.25, func: 'AnimationHurt' },
        { time: 0.5, func: 'AnimationEnd' },
      ],
    });
    anim.play('hit');
    frames(60);
    // The second event sits on the clip's last moment and must be called before playing stops.
    expect(calls).toEqual(['hurt 250', 'end 500']);
    expect(anim.isPlaying).toBe(false);
  });
});
