/** Test page (not shipped): a scene with atlas sprites, a picture, Chinese labels, a scroll view and a button. */
import type { SpriteAtlas } from "../../engine/assets/SpriteAtlas";
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { director } from "../../engine/core/Director";
import { Color } from "../../engine/core/math";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { Component } from "../../engine/core/Component";
import { Button } from "../../engine/ui/Button";
import { EditBox } from "../../engine/ui/EditBox";
import { Graphics } from "../../engine/ui/Graphics";
import { MotionStreak } from "../../engine/ui/MotionStreak";
import { ParticleSystem } from "../../engine/ui/ParticleSystem";
import { ProgressBar } from "../../engine/ui/ProgressBar";
import { Label } from "../../engine/ui/Label";
import { LabelOutline } from "../../engine/ui/LabelOutline";
import { Layout } from "../../engine/ui/Layout";
import { Mask } from "../../engine/ui/Mask";
import { ScrollView } from "../../engine/ui/ScrollView";
import { Sprite } from "../../engine/ui/Sprite";
import { bootBrowser } from "../../web/boot";
import { load } from "./pageBoot";

/**
 * Makes a node, places it in its parent's space and attaches it before returning, so callers add
 * components to a node that is already in the tree. The size stays 0 by 0 unless given.
 */
function node(name: string, parent: Node, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/**
 * Builds text on a node of its own. The colour goes on the node, not the label, and the line
 * height follows the font size: 40 gives 50.
 */
function label(parent: Node, name: string, text: string, size: number, x = 0, y = 0, color = "#ffffff"): Label {
  const n = node(name, parent, x, y);
  n.color = Color.fromHex(color);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = size * 1.25;
  l.string = text;
  return l;
}

/**
 * A null frame is accepted, so an atlas that failed to load leaves a blank sprite here instead of
 * stopping the page.
 */
function sprite(parent: Node, name: string, frame: SpriteFrame | null, x = 0, y = 0): Sprite {
  const n = node(name, parent, x, y);
  const s = n.addComponent(Sprite);
  s.spriteFrame = frame;
  return s;
}

/** Moves its node round a circle, for the streak. */
class Orbit extends Component {
  t = 0;
  /**
   * Centre of the path in the parent's space. Both must be set to where the node should circle, or
   * it goes round the parent's origin.
   */
  cx = 0;
  cy = 0;
  /**
   * The angle is 3·t radians, so one round takes about 2.09 of t. The radii differ, 60 across and
   * 40 up, which makes the path an ellipse. At t = 0 the point is (cx + 60, cy).
   */
  protected override update(dt: number): void {
    this.t += dt;
    this.node.setPosition(this.cx + Math.cos(this.t * 3) * 60, this.cy + Math.sin(this.t * 3) * 40);
  }
}

async function main(): Promise<void> {
  // The engine has to be up before anything is loaded. Each load may come back empty, which is why
  // the uses below go through `?.` and `?? null`.
  await bootBrowser();
  const uis = await load<SpriteAtlas>("uis", "atlas");
  const roles = await load<SpriteAtlas>("roles", "atlas");
  const bg = await load<SpriteFrame>("scene/Scene_BG_1", "spriteFrame");

  const scene = new Scene("WidgetsTest");
  // Placed at half of 720 by 1280, so a child at (0, 0) sits in the middle of the design area and
  // the title at y 520 is 120 below its top edge.
  const canvas = node("Canvas", scene, 360, 640, 720, 1280);
  if (bg) {
    const s = sprite(canvas, "bg", bg);
    // Custom size mode lets the size set next hold instead of the picture's own.
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    s.node.setContentSize(720, 1280);
  }

  // Kept in a variable because the button's click handler rewrites this text later.
  const title = label(canvas, "title", "你好，神枪手！", 56, 0, 520, "#ffe14d");
  title.enableBold = true;
  const outline = title.node.addComponent(LabelOutline);
  outline.color = Color.fromHex("#6a3a00");
  outline.width = 3;
  label(canvas, "subtitle", "Chinese text: 第一关 · 三颗星", 30, 0, 450);

  // atlas sprites: a panel (sliced), a star row, a figure head rotated 30° counter-clockwise
  const panelFrame = uis?.getSpriteFrame("panel_pop") ?? null;
  const panel = sprite(canvas, "panel", panelFrame, 0, 200);
  panel.type = Sprite.Type.SLICED;
  // The 30 px borders keep their shape and only the inside stretches: at 560 by 220 that is 500 by
  // 160.
  panel.insetLeft = panel.insetRight = panel.insetTop = panel.insetBottom = 30;
  panel.sizeMode = Sprite.SizeMode.CUSTOM;
  panel.node.setContentSize(560, 220);
  label(panel.node, "panelText", "胜利！获得 3 颗星", 40, 0, 40, "#5a3210");
  const stars = node("stars", panel.node, 0, -40);
  // `(i - 1) * 90` centres the row at x -90, 0 and 90; the first two stars are lit and the last is
  // not.
  for (let i = 0; i < 3; i++)
    sprite(stars, `star${i}`, uis?.getSpriteFrame(i < 2 ? "star_on" : "star_off") ?? null, (i - 1) * 90, 0);

  const head = sprite(canvas, "head", roles?.getSpriteFrame("Enemy_00_head") ?? null, -250, 520);
  head.node.angle = 30;
  head.node.scale = 1.5;

  // scroll view: a masked view with a vertical list of rows
  const sv = node("scroll", canvas, 0, -170, 520, 360);
  const svBg = sprite(sv, "bg", uis?.getSpriteFrame("panel_dark") ?? null);
  svBg.type = Sprite.Type.SLICED;
  svBg.insetLeft = svBg.insetRight = svBg.insetTop = svBg.insetBottom = 20;
  svBg.sizeMode = Sprite.SizeMode.CUSTOM;
  svBg.node.setContentSize(520, 360);
  // Ten px smaller than the panel on each side, so the mask clips the rows inside the panel's rim.
  const view = node("view", sv, 0, 0, 500, 340);
  view.addComponent(Mask);
  // With its anchor at the top and y 170, half the view's height, the list starts at the view's
  // top edge and grows downwards. Its height starts at 0 because the layout works it out: 8 rows
  // of 70, 7 gaps of 10 and 20 of padding make 650, against 340 visible, so there is something to
  // scroll.
  const content = node("content", view, 0, 170, 500, 0);
  content.setAnchorPoint(0.5, 1);
  const layout = content.addComponent(Layout);
  layout.type = Layout.Type.VERTICAL;
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  layout.spacingY = 10;
  layout.paddingTop = 10;
  layout.paddingBottom = 10;
  for (let i = 1; i <= 8; i++) {
    const row = node(`row${i}`, content, 0, 0, 460, 70);
    const rs = row.addComponent(Sprite);
    rs.spriteFrame = uis?.getSpriteFrame("panel_row") ?? null;
    rs.type = Sprite.Type.SLICED;
    rs.insetLeft = rs.insetRight = rs.insetTop = rs.insetBottom = 16;
    rs.sizeMode = Sprite.SizeMode.CUSTOM;
    // Given again because the frame was assigned before the mode became CUSTOM, and the layout
    // needs rows of exactly 70.
    row.setContentSize(460, 70);
    label(row, "text", `第 ${i} 行  Row ${i}`, 30, 0, 0, "#3b2a14");
  }
  const scroll = sv.addComponent(ScrollView);
  scroll.content = content;
  scroll.vertical = true;
  scroll.horizontal = false;

  // the button: an atlas frame with a label; a click changes the title
  const btnNode = node("button", canvas, 0, -480);
  const bs = btnNode.addComponent(Sprite);
  bs.spriteFrame = uis?.getSpriteFrame("btn_green") ?? null;
  const btn = btnNode.addComponent(Button);
  btn.transition = Button.Transition.SCALE;
  // The button shrinks to 92% while pressed.
  btn.zoomScale = 0.92;
  label(btnNode, "text", "点击我", 40, 0, 4);
  let clicks = 0;
  btnNode.on("click", () => {
    clicks++;
    title.string = `已点击 ${clicks} 次`;
  });

  // vector shapes: a target disc with a ring, a quarter arc from +x counter-clockwise to +y
  const gNode = node("graphics", canvas, 250, 520, 100, 100);
  const g = gNode.addComponent(Graphics);
  g.fillColor = Color.fromHex("#e04040");
  // Each shape is filled or stroked before the next is begun, with its colour set just before. The
  // 6 px ring at radius 42 covers 39 to 45, clear of the disc's 30, and the arc at 54 covers 51 to
  // 57, clear of the ring.
  g.circle(0, 0, 30);
  g.fill();
  g.lineWidth = 6;
  g.strokeColor = Color.fromHex("#ffffff");
  g.circle(0, 0, 42);
  g.stroke();
  g.strokeColor = Color.fromHex("#2050ff");
  g.arc(0, 0, 54, 0, Math.PI / 2, true);
  g.stroke();

  // particles rising from a point, a streak following an orbiting node
  const fx = node("particles", canvas, -280, -380);
  const ps = fx.addComponent(ParticleSystem);
  // At 40 a second, each living 1.2 seconds, about 48 particles are alive at once. They leave
  // within 25° of straight up and fade out, since the end colour's alpha is 0.
  ps.emissionRate = 40;
  ps.life = 1.2;
  ps.speed = 120;
  ps.angle = 90;
  ps.angleVar = 25;
  ps.startSize = 26;
  ps.endSize = 6;
  ps.startColor = new Color(255, 220, 80, 255);
  ps.endColor = new Color(255, 80, 40, 0);
  ps.gravity = { x: 0, y: -40 } as any;
  const orbit = node("streak", canvas, 260, -380);
  const o = orbit.addComponent(Orbit);
  // Same point as the node's own position, so the circling stays around the place given above.
  o.cx = 260;
  o.cy = -380;
  const st = orbit.addComponent(MotionStreak);
  // With times in seconds, the tail covers the last 1.8 radians of the path, a little under a
  // third of a round.
  st.fadeTime = 0.6;
  st.stroke = 18;
  st.color = Color.fromHex("#80e0ff");

  // progress bars: horizontal through the bar's node size, radial through the sprite's fill
  const barBg = node("barBg", canvas, 0, 360, 400, 28);
  const bgG = barBg.addComponent(Graphics);
  bgG.fillColor = Color.fromHex("#303040");
  bgG.roundRect(-200, -14, 400, 28, 10);
  bgG.fill();
  const bar = sprite(barBg, "bar", uis?.getSpriteFrame("bar_res") ?? null, -200, 0);
  bar.sizeMode = Sprite.SizeMode.CUSTOM;
  bar.type = Sprite.Type.SLICED;
  bar.insetLeft = bar.insetRight = 10;
  // Anchored at its left edge and placed at x -200, the background's left end, so a change of
  // width moves only the right end.
  bar.node.setAnchorPoint(0, 0.5);
  bar.node.setContentSize(400, 28);
  const pb = barBg.addComponent(ProgressBar);
  pb.barSprite = bar;
  // Length at full progress; 0.6 of it makes the bar 240 wide.
  pb.totalLength = 400;
  pb.progress = 0.6;
  const clock = sprite(canvas, "radial", uis?.getSpriteFrame("star_on") ?? null, -250, 330);
  clock.type = Sprite.Type.FILLED;
  clock.fillType = Sprite.FillType.RADIAL;
  clock.fillCenter = { x: 0.5, y: 0.5 } as any;
  clock.fillStart = 0;
  // Three quarters of a turn, 270°, about the sprite's centre.
  clock.fillRange = 0.75;

  // a text field: tapping it opens the browser's input over it
  const eb = node("nameBox", canvas, 0, -395, 280, 50);
  const ebBg = eb.addComponent(Graphics);
  ebBg.fillColor = Color.fromHex("#ffffff");
  ebBg.roundRect(-140, -25, 280, 50, 8);
  ebBg.fill();
  // Both labels start blank: one is for the typed text, the paler one for the hint.
  const typed = label(eb, "text", "", 26, 0, 0, "#222222");
  const hint = label(eb, "hint", "", 26, 0, 0, "#999999");
  const edit = eb.addComponent(EditBox);
  edit.maxLength = 8;
  edit.placeholder = "输入名字";
  edit.textLabel = typed;
  edit.placeholderLabel = hint;

  // Run only once the whole tree is built. The ready flag comes last, so a test waiting on it
  // never sees a half-built page.
  director.runScene(scene);
  window.__ready = true;
}

// A failure before the end is logged and leaves the ready flag unset, so a waiting test times out.
main().catch((e) => console.error(e));
