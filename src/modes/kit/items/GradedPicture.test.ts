/*
 * Steps the engine frame by frame around a `GradedPicture` and reads the path of the picture the
 * item shows. The cases are an upgrade with a clip, a second upgrade while the clip still plays,
 * and a clip node that carries no animation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GradedArt } from '../../../core/ui/GradedArt';
import { Engine } from '../../../engine/Engine';
import { FrameAnimation } from '../../../engine/FrameAnimation';
import { Node } from '../../../engine/Node';
import { Sprite } from '../../../engine/Sprite';
import { SpriteFrame } from '../../../engine/SpriteFrame';
import { GradedPicture } from './GradedPicture';

beforeEach(() => Engine.boot());

/**
 * With `withClip` false the clip node still exists but has no `FrameAnimation`, which sends
 * `upgrade` straight to its finish.
 */
function item(withClip = true): { node: Node; clip: Node; picture: GradedPicture } {
  const root = new Node('root');
  root._setRootLive(true);
  const node = new Node('bed');
  node.addComponent(Sprite).spriteFrame = new SpriteFrame('Stura/picture/bed/0', 96, 96);
  const clip = new Node('up_Ani');
  if (withClip) clip.addComponent(FrameAnimation).addClip({ name: 'up', duration: 0.5 });
  clip.active = false;
  node.addChild(clip);
  root.addChild(node);
  return { node, clip, picture: new GradedPicture(node, clip) };
}

const path = (n: Node) => n.getComponent(Sprite)?.spriteFrame?.path;
/**
 * Grades count from 1 and pictures from 0: grade 2 gives `Stura/picture/bed/1`.
 */
const frame = (k: number) => new SpriteFrame(GradedArt.ofGrade('bed', k), 96, 96);

describe('GradedPicture', () => {
  it('shows the clip and takes the new picture when it ends', () => {
    const { node, clip, picture } = item();
    picture.upgrade(frame(2));
    expect(clip.active).toBe(true);
    // The 0.5 s clip takes 30 frames: after 29 the old picture must still show, and the 30th swaps
    // it.
    for (let i = 0; i < 29; i++) Engine.director.step();
    expect(path(node)).toBe('Stura/picture/bed/0');
    Engine.director.step();
    expect(clip.active).toBe(false);
    expect(path(node)).toBe('Stura/picture/bed/1');
  });

  it('ends two quick upgrades with the later picture', () => {
    const { node, picture } = item();
    picture.upgrade(frame(2));
    for (let i = 0; i < 10; i++) Engine.director.step();
    picture.upgrade(frame(3));
    // The second upgrade restarts the clip 10 frames in, so 40 more frames outlast its full 30.
    for (let i = 0; i < 40; i++) Engine.director.step();
    expect(path(node)).toBe('Stura/picture/bed/2');
  });

  it('changes the picture at once without a clip', () => {
    const { node, picture } = item(false);
    picture.upgrade(frame(5));
    expect(path(node)).toBe('Stura/picture/bed/4');
  });
});
