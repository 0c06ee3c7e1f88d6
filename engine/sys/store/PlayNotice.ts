/**
 * A plain page overlay over the game: a line of text and one button. It swallows every pointer
 * event, so the game beneath cannot be played while it shows.
 */
export class PlayNotice {
  static readonly ID = "play-elsewhere";
  private root: HTMLDivElement | null = null;

  constructor(private readonly doc: Document = document) {}

  get shown(): boolean {
    return this.root !== null;
  }

  show(text: string, button: string, onPress: () => void): void {
    this.hide();
    const d = this.doc;
    const root = d.createElement("div");
    root.id = PlayNotice.ID;
    root.setAttribute("role", "alertdialog");
    root.style.cssText =
      "position:fixed;inset:0;z-index:1000;display:flex;flex-direction:column;align-items:center;" +
      "justify-content:center;gap:28px;background:rgba(18,18,24,0.92);color:#fff;" +
      "font:22px/1.5 sans-serif;text-align:center;padding:24px;user-select:none;touch-action:none";
    const line = d.createElement("p");
    line.style.margin = "0";
    line.textContent = text;
    const press = d.createElement("button");
    press.type = "button";
    press.textContent = button;
    press.style.cssText =
      "font:bold 20px sans-serif;padding:14px 32px;border:0;border-radius:28px;" +
      "background:#ffc93c;color:#5b3416;cursor:pointer";
    press.addEventListener("click", () => {
      press.disabled = true;
      press.style.opacity = "0.6";
      onPress();
    });
    root.append(line, press);
    d.body.append(root);
    this.root = root;
  }

  hide(): void {
    this.root?.remove();
    this.root = null;
  }
}
