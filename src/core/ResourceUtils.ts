import { Engine } from '../engine/Engine';
import { Resources } from '../engine/Resources';
import { SpriteFrame } from '../engine/SpriteFrame';

/** Loads pictures by resource path for the screens that pick them at run time. */
export class ResourceUtils {
  private static instance: ResourceUtils | null = null;

  static getInstance(): ResourceUtils {
    ResourceUtils.instance ??= new ResourceUtils();
    return ResourceUtils.instance;
  }

  /** The picture at a path, later; rejected with none when it cannot be loaded. */
  getSpriteFrameByPath(path: string): Promise<SpriteFrame> {
    return new Promise((resolve, reject) => {
      Resources.of(Engine.director).load(path, SpriteFrame, (err, frame) => {
        if (frame) resolve(frame);
        else reject(err ?? undefined);
      });
    });
  }
}
