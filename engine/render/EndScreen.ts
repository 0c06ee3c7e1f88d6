/** The plain cover shown once the engine has ended. */
export function showEndScreen(parent: HTMLElement = document.body): HTMLElement {
  // Repeated calls return the existing cover instead of stacking another. The attribute searched
  // for is the one that dataset.engineEnded writes below.
  const existing = parent.querySelector<HTMLElement>("[data-engine-ended]");
  if (existing) return existing;
  const cover = document.createElement("div");
  cover.dataset.engineEnded = "1";
  // Fixed positioning with zero insets fills the viewport, and z-index 1000 puts the cover above
  // the edit box's DOM field, which uses 900.
  cover.style.cssText =
    "position:fixed;inset:0;z-index:1000;display:flex;flex-direction:column;align-items:center;" +
    "justify-content:center;background:#101014;color:#e8e8ee;font-family:'PingFang SC','Microsoft YaHei'," +
    "'Noto Sans CJK SC','WenQuanYi Zen Hei',sans-serif;user-select:none;";
  const title = document.createElement("div");
  title.textContent = "游戏已结束";
  title.style.cssText = "font-size:32px;letter-spacing:4px;";
  const sub = document.createElement("div");
  sub.textContent = "The game has ended";
  sub.style.cssText = "margin-top:12px;font-size:15px;opacity:0.6;";
  cover.append(title, sub);
  parent.appendChild(cover);
  return cover;
}
