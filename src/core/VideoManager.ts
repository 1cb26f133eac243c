import { Engine } from '../engine/Engine';
import { Platforms_Android } from './Platforms_Android';

/** The one way every screen asks for a rewarded video: the reward runs only when it was watched. */
export class VideoManager {
  private static instance: VideoManager | null = null;

  static getInstance(): VideoManager {
    VideoManager.instance ??= new VideoManager();
    return VideoManager.instance;
  }

  showVideo(onReward?: () => void): void {
    Engine.director.log('看视频 统一调用');
    Platforms_Android.getInstance().showRewardedVideo(
      () => onReward?.(),
      () => {},
    );
  }
}
