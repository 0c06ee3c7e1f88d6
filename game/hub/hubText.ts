import type { Node } from "../../engine/core/Node";
import { Label } from "../../engine/ui/Label";

/** Shows a text on a node's digit label (TextureLabel) or, failing that, its Label. */
export function setNodeText(node: Node | null | undefined, text: string): void {
  if (!node) return;
  const digits = node.getComponent("TextureLabel");
  if (digits) {
    digits.setText(text);
    return;
  }
  const label = node.getComponent(Label);
  if (label && label.string !== text) label.string = text;
}
