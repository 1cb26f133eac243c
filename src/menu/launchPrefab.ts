import { UiArt, UiColor } from '../core/ui/UiArt';
import { labelOf, uiLabel, uiNode, uiSprite } from '../core/ui/UiKit';
import { Engine } from '../engine/Engine';
import { HorizontalAlign } from '../engine/Label';
import type { Node } from '../engine/Node';
import { FillType, Sprite, SpriteType } from '../engine/Sprite';
import { Loading } from './Loading';

/** The game's name on the splash and the menu. */
export const GAME_TITLE = '躺平出租屋';

/** The game's tagline, on the signboard's ribbon of the splash and the menu. */
export const GAME_TAGLINE = '守住小屋　赶走包租婆';

/** The health advisory every launch shows. */
export const HEALTH_ADVISORY =
  '抵制不良游戏,拒绝盗版游戏。注意自我保护,谨防受骗上当。 适度游戏益脑,沉迷游戏伤身。合理安排时间,享受健康生活。';

const BAR_WIDTH = 520;
const BAR_HEIGHT = 40;

/**
 * The launch screen under the scene's Canvas: the night-street backdrop, the title, the
 * progress bar with its percentage, the health advisory, and the node
 * "loading" that runs the start-up.
 */
export function buildLaunchScreen(canvas: Node): Loading {
  const win = Engine.director.windowSize;
  const scale = win.width / 720;
  const half = win.height / 2 / scale;
  uiSprite('bg', UiArt.LAUNCH_BG, { parent: canvas, width: win.width, height: win.height });
  const content = uiNode('content', { parent: canvas });
  content.scale = scale;

  const logo = uiSprite('logo', UiArt.LOGO, { parent: content, width: 560, height: 300, y: half * 0.32 });
  uiLabel('title', GAME_TITLE, {
    parent: logo,
    size: 92,
    y: 10,
    color: UiColor.GOLD,
    outline: UiColor.OUTLINE_DARK,
    outlineWidth: 8,
  });
  uiLabel('subtitle', GAME_TAGLINE, { parent: logo, size: 32, y: -92, color: UiColor.TEXT_LIGHT });

  const barY = -half + 330;
  uiLabel('tip', '正在搬进出租屋…', { parent: content, size: 28, y: barY + 56, color: UiColor.TEXT_LIGHT });
  const frame = uiSprite('progress', UiArt.BAR_BACK, {
    parent: canvas,
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    y: barY * scale,
  });
  const fill = uiSprite('bar', UiArt.BAR_FILL, {
    parent: frame,
    width: BAR_WIDTH - 8,
    height: BAR_HEIGHT - 8,
  });
  const sprite = fill.getComponent(Sprite)!;
  sprite.type = SpriteType.FILLED;
  sprite.fillType = FillType.HORIZONTAL;
  sprite.fillStart = 0;
  sprite.fillRange = 0;
  const percent = uiLabel('percent', '0%', { parent: frame, size: 26, color: UiColor.TEXT_LIGHT });

  uiLabel('advisory', HEALTH_ADVISORY, {
    parent: content,
    size: 22,
    width: 620,
    y: -half + 170,
    wrap: true,
    align: HorizontalAlign.CENTER,
    color: UiColor.TEXT_LIGHT,
    outline: null,
    bold: false,
  });

  const loadingNode = uiNode('loading', { parent: canvas });
  const loading = loadingNode.addComponent(Loading);
  loading.progressBar = sprite;
  loading.percentLabel = labelOf(percent);
  return loading;
}
