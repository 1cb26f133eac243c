import type { AdBridge } from './AdBridge';
import { AdOverlay } from './AdOverlay';
import { BlockInputEvents } from './BlockInputEvents';
import { Button } from './Button';
import { Engine } from './Engine';
import { Label, Overflow } from './Label';
import { Node } from './Node';
import { RewardedVideoGate } from './RewardedVideoGate';
import { SizeMode, Sprite } from './Sprite';
import { SpriteFrame } from './SpriteFrame';

/**
 * The advertising bridge where no native side exists (desktop and phone browsers, headless
 * runs). Adverts are engine overlays kept above every scene: a rewarded video counts down five
 * seconds and pays when it runs out, or fails when closed early; an interstitial and the
 * privacy page wait for their "×". Banner and more-games page show nothing.
 */
export class WebAdBridge implements AdBridge {
  /** Picture path of a plain white square, tinted by the node's colour. */
  static readonly FLAT_FRAME_PATH = 'ui/flat';
  /** Above the particles and anything else kept across scenes. */
  static readonly OVERLAY_Z = 10000;
  static readonly REWARDED_MS = 5000;
  static readonly PRIVACY_TEXT =
    '本游戏不收集、不上传任何个人信息。游戏进度只保存在本设备的浏览器中，清除浏览器数据后将无法恢复。';

  readonly isNative = false;
  /** The answer to `requestAdType`. */
  adType = 3;
  private readonly gate = new RewardedVideoGate(() => Engine.director.scheduler);
  private readonly published = new Map<string, object>();
  private interstitial: AdOverlay | null = null;
  private privacy: AdOverlay | null = null;
  private rewarded: AdOverlay | null = null;

  callStaticMethod(className: string, method: string, _signature: string, ..._args: unknown[]): unknown {
    Engine.director.log(`no native side for ${className}.${method}`);
    return undefined;
  }

  publish(name: string, target: object): void {
    this.published.set(name, target);
  }

  publishedObject(name: string): object | undefined {
    return this.published.get(name);
  }

  showBanner(): void {}

  moreGames(): void {}

  requestAdType(onType: (type: number) => void): void {
    const type = this.adType;
    Engine.director.nextFrame(() => onType(type));
  }

  showInterstitial(): void {
    if (this.interstitialOverlay) return;
    this.interstitial = this.open('AdInterstitial', { title: '广告' });
  }

  openPrivacyPage(): void {
    if (this.privacyOverlay) return;
    this.privacy = this.open('PrivacyPage', { title: '隐私政策', text: WebAdBridge.PRIVACY_TEXT });
  }

  showRewardedVideo(onSuccess: () => void, onFail: () => void): void {
    let overlay: AdOverlay | null = null;
    const request = this.gate.begin(onSuccess, () => {
      // A request given up on takes its overlay with it.
      overlay?.close();
      onFail();
    });
    if (!request) return;
    overlay = this.open('AdRewardedVideo', { title: '广告', countdownMs: WebAdBridge.REWARDED_MS });
    overlay.onComplete = request.succeed;
    overlay.onDismiss = request.fail;
    this.rewarded = overlay;
  }

  /** The overlays still on screen, if any. */
  get rewardedOverlay(): AdOverlay | null {
    return live(this.rewarded);
  }

  get interstitialOverlay(): AdOverlay | null {
    return live(this.interstitial);
  }

  get privacyOverlay(): AdOverlay | null {
    return live(this.privacy);
  }

  private open(name: string, content: { title: string; text?: string; countdownMs?: number }): AdOverlay {
    const { width, height } = Engine.director.windowSize;
    const root = new Node(name);
    root.zIndex = WebAdBridge.OVERLAY_Z;
    root.addComponent(BlockInputEvents);

    const backdrop = flat(root, 'Backdrop', width, height, 0x000000);
    backdrop.opacity = 180;
    const panel = flat(root, 'Panel', 560, 400, 0x2b2b2b);
    text(panel, 'Title', content.title, 48).y = 120;
    if (content.text) {
      const body = text(panel, 'Text', content.text, 28);
      body.width = 480;
      body.getComponent(Label)!.overflow = Overflow.RESIZE_HEIGHT;
      body.y = -30;
    }
    let countdown: Label | null = null;
    if (content.countdownMs) {
      const node = text(panel, 'Countdown', '', 64);
      node.y = -40;
      countdown = node.getComponent(Label);
    }

    const close = new Node('Close');
    close.setContentSize(80, 80);
    close.setPosition(panel.width / 2 - 48, panel.height / 2 - 48);
    panel.addChild(close);
    text(close, 'Mark', '×', 56);
    const button = close.addComponent(Button);

    const overlay = root.addComponent(AdOverlay);
    overlay.backdrop = backdrop;
    overlay.countdownMs = content.countdownMs ?? 0;
    overlay.countdownLabel = countdown;
    button.clickEvents.push(() => overlay.close());
    Engine.director.addPersistRootNode(root);
    return overlay;
  }
}

function live(overlay: AdOverlay | null): AdOverlay | null {
  return overlay && !overlay.isEnded ? overlay : null;
}

function flat(parent: Node, name: string, width: number, height: number, color: number): Node {
  const node = new Node(name);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = new SpriteFrame(WebAdBridge.FLAT_FRAME_PATH, 4, 4);
  node.setContentSize(width, height);
  node.color = color;
  parent.addChild(node);
  return node;
}

function text(parent: Node, name: string, value: string, fontSize: number): Node {
  const node = new Node(name);
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.string = value;
  parent.addChild(node);
  return node;
}
