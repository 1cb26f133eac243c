/*
 * Builds the Hunt HUD on the shared match HUD frame and fills in the node fields of its main
 * component. The frame calls back once its main node exists, and the callback makes the panels and
 * leaves them in a local variable. The skill and video buttons are added after the frame returns,
 * since they hang on its button node. Last, panels, stick and hunter are handed to the component,
 * which therefore has none of them while the panels are being made.
 */
import { HuntArt } from '../../core/ui/HuntArt';
import { UiArt, UiColor } from '../../core/ui/UiArt';
import { uiLabel, uiNode, uiSprite } from '../../core/ui/UiKit';
import { Engine } from '../../engine/Engine';
import { Layout, LayoutType } from '../../engine/Layout';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { FillType } from '../../engine/Sprite';
import { buildMatchHudTree, cooldownOverlay, filledFromEmpty, roundButton } from '../kit/trees/hudTree';
import { buildStreetPortrait } from '../kit/trees/streetTrees';
import { Hunt_IconItem } from './Hunt_IconItem';
import { Hunt_MainLayer } from './Hunt_MainLayer';

/** The Hunt HUD "main": counters, portraits, level and experience, the four buttons, banner and warning. */

export function huntIconItemPrefab(): Prefab {
  return new Prefab('Hunt_IconItem', () => buildStreetPortrait(Hunt_IconItem));
}

/** A counter label on a dark translucent pill (beside it, so that the text stays opaque). */
function counter(name: string, parent: Node, x: number, y: number, width: number): Node {
  const holder = uiNode(`${name}_bg`, { parent, x, y });
  uiSprite('pill', UiArt.ROUND, { parent: holder, width, height: 58, color: UiColor.BLACK, opacity: 120 });
  // The label is returned, not its holder, so hiding the returned node would leave the pill on the
  // screen.
  return uiLabel(name, '', { parent: holder, size: 28, color: UiColor.WHITE, outlineWidth: 2 });
}

/** A video button: a skill button with the video mark at its upper right. */
function videoButton(name: string, icon: string, parent: Node, x: number, y: number): Node {
  const { node } = roundButton(name, UiArt.BUTTON_ROUND_PURPLE, icon, parent, x, y, 112);
  // On the 112 px button the mark spans 18 to 58 on both axes, 2 px past the button's edge at 56.
  uiSprite('video', UiArt.VIDEO, { parent: node, width: 40, height: 40, x: 38, y: 38 });
  return node;
}

/** The HUD's own panels, made inside the match HUD's frame. */
interface HudPanels {
  left: Node;
  hunters: Node;
  icons: Node;
  grade: Node;
  exp: Node;
  warning: Node;
  banner: Node;
}

/** The HUD tree; the stick and the hunter's node are handed in. */
export function buildHuntHud(joystick: Node | null, hunter: Node | null): Node {
  const win = Engine.director.windowSize;
  // Filled by the callback below, so it must not be read before the tree has been built.
  let parts: HudPanels | null = null;
  const { node, hud } = buildMatchHudTree(
    Hunt_MainLayer,
    (main, top) => {
      const warning = uiSprite('hurtTitle', HuntArt.LOW_HP, {
        parent: main,
        width: win.width,
        height: win.height,
      });
      // The sprite is as large as the window. Moved to the first place, it lies beneath the
      // counters and other panels instead of covering them.
      main.insertChild(warning, 0);
      warning.active = false;

      // The two pills sit side by side: this one spans x -205 to 45, the next 70 to 330, which
      // leaves 25 px between them.
      const left = counter('AInum_lable', main, -80, top - 52, 250);
      const hunters = counter('numtitle', main, 200, top - 52, 260);

      const icons = uiNode('icon_content', { parent: main, width: 660, height: 100, y: top - 168 });
      const row = icons.addComponent(Layout);
      row.type = LayoutType.HORIZONTAL;
      row.spacingX = 15;
      row.paddingLeft = 0;

      // Bar and badge share this parent and move as one. The bar spans x -110 to 190 and the badge
      // -186 to -114, so they stay 4 px apart.
      const level = uiNode('level', { parent: main, y: top - 262 });
      uiSprite('exp_back', HuntArt.EXP_BACK, { parent: level, width: 300, height: 28, x: 40 });
      const exp = uiSprite('exp_plan', HuntArt.EXP_FILL, { parent: level, width: 300, height: 28, x: 40 });
      filledFromEmpty(exp, FillType.HORIZONTAL);
      uiSprite('badge', HuntArt.LEVEL_BADGE, { parent: level, width: 72, height: 72, x: -150 });
      const grade = uiLabel('player_grade', 'LV.1', {
        parent: level,
        size: 26,
        x: -150,
        y: -44,
        color: UiColor.GOLD,
        outlineWidth: 3,
      });

      const banner = uiSprite('starttitle', HuntArt.START_BANNER, {
        parent: main,
        width: 600,
        height: 170,
        y: 120,
      });
      uiSprite('hunter', UiArt.PORTRAIT_LANDLADY, { parent: banner, width: 130, height: 130, y: 8 });
      // Hiding the banner hides the portrait on it too, as that is its child.
      banner.active = false;
      parts = { left, hunters, icons, grade, exp, warning, banner };
    },
    { currencies: false, repairAndVideo: false },
  );

  // Without a button node no buttons are made, and the component's button fields keep their own
  // defaults.
  const buttons = hud.btn_node;
  if (buttons) {
    // The row's origin is the middle of the window, 240 px above its bottom edge, so the x values
    // below count from the centre.
    buttons.setPosition(0, -win.height / 2 + 240);
    // The centre lies 100 px from the right edge. The 150 px rage button thus keeps 25 px of
    // margin, and its 172 px glow 14 px.
    const right = win.width / 2 - 100;
    const rage = roundButton(
      'ragebtn',
      UiArt.BUTTON_ROUND_RED,
      HuntArt.ICON_RAGE,
      buttons,
      right,
      0,
      150,
    ).node;
    const raging = uiSprite('raging', UiArt.ROUND, {
      parent: rage,
      width: 172,
      height: 172,
      color: 0xff7a2f,
      opacity: 170,
    });
    // The glow is 22 px wider than the button, so an 11 px ring shows around it. In the first
    // place it stays below the button's other children.
    rage.insertChild(raging, 0);
    raging.active = false;
    const rageCooldown = cooldownOverlay(rage, 150);
    const seconds = uiLabel('time', '10s', {
      parent: rage,
      size: 34,
      y: 8,
      color: UiColor.GOLD,
      outlineWidth: 3,
    });
    // Sibling order alone would tie the number to when it was added; the higher index keeps it
    // above siblings with a lower one, so it stays readable.
    seconds.zIndex = 2;
    seconds.active = false;
    const roar = roundButton(
      'roarbtn',
      UiArt.BUTTON_ROUND_BLUE,
      HuntArt.ICON_ROAR,
      buttons,
      right,
      180,
      120,
    ).node;
    const roarCooldown = cooldownOverlay(roar, 120);
    const full = videoButton('fullbtn', HuntArt.ICON_FULL_HP, buttons, -win.width / 2 + 90, 60);
    const up = videoButton('upbtn', HuntArt.ICON_LEVEL_UP, buttons, -win.width / 2 + 90, 210);
    hud.ragebtn = rage;
    hud.rageLooks = { raging, cooldown: rageCooldown, seconds };
    hud.roarbtn = roar;
    hud.roarCooldown = roarCooldown;
    hud.fullbtn = full;
    hud.upbtn = up;
  }

  // The assignment happens inside a callback, which the type checker does not follow: it still
  // takes the variable for null here. Without the cast, the fields read below would not
  // type-check.
  const p = parts as HudPanels | null;
  if (p) {
    hud.AInum_lable = p.left;
    hud.numtitle = p.hunters;
    hud.icon_content = p.icons;
    hud.player_grade = p.grade;
    hud.exp_plan = p.exp;
    hud.hurtTitle = p.warning;
    hud.starttitle = p.banner;
  }
  hud.iconitemPrefab = huntIconItemPrefab();
  // Stick and hunter may be null and are passed on as they are.
  hud.joystick = joystick;
  hud.playernode = hunter;
  return node;
}
