/*
 * Keeps the text and focus state of an input and mirrors them into two labels. Assigning a
 * reactive property normalises the value where needed and refreshes the labels, while the input
 * calls go through `dispatch`, which runs the declared handlers and then emits on the node.
 * Editing events are bracketed by the focus flag, so an end is reported only after a beginning.
 */
import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import { Color } from "../core/math";
import { type ClickEventHandler, EventHandler } from "./EventHandler";
import type { Label } from "./Label";
import { reactive } from "./reactive";

/**
 * A one-line text input. Logic only: a platform input (browser text field, tests) calls `focus()`,
 * `setInputText(text)` while typing, `pressReturn()` and `blur()`. Events on the node (with the
 * EditBox): "editing-did-began", "text-changed", "editing-return", "editing-did-ended"; the matching
 * handler lists are called with (editBox, customEventData) ("text-changed": (text, editBox, data)).
 */
export class EditBox extends Component {
  static readonly InputMode = {
    ANY: 0,
    EMAIL_ADDR: 1,
    NUMERIC: 2,
    PHONE_NUMBER: 3,
    URL: 4,
    DECIMAL: 5,
    SINGLE_LINE: 6,
  } as const;
  static readonly InputFlag = {
    PASSWORD: 0,
    SENSITIVE: 1,
    INITIAL_CAPS_WORD: 2,
    INITIAL_CAPS_SENTENCE: 3,
    INITIAL_CAPS_ALL_CHARACTERS: 4,
    DEFAULT: 5,
  } as const;
  static readonly KeyboardReturnType = { DEFAULT: 0, DONE: 1, SEND: 2, SEARCH: 3, GO: 4, NEXT: 5 } as const;

  declare string: string;
  declare placeholder: string;
  /** characters; negative: no limit */
  maxLength = 20;
  /**
   * SINGLE_LINE; the flag below is DEFAULT. Of these settings only `inputFlag` is read in this
   * class, to mask passwords.
   */
  inputMode = 6;
  inputFlag = 5;
  returnType = 0;
  fontSize = 20;
  lineHeight = 40;
  fontColor = new Color(255, 255, 255);
  placeholderFontColor = new Color(187, 187, 187);
  /** label showing the text; placeholder label shown while the text is empty */
  declare textLabel: Label | null;
  declare placeholderLabel: Label | null;
  editingDidBegan: ClickEventHandler[] = [];
  textChanged: ClickEventHandler[] = [];
  editingDidEnded: ClickEventHandler[] = [];
  editingReturn: ClickEventHandler[] = [];

  private _focused = false;

  constructor() {
    super();
    const sync = () => this.syncLabels();
    // The limit also applies to text assigned from code. Lowering `maxLength` later does not
    // shorten the present text until the next assignment.
    reactive(this, "string", "", sync, (v) => this.limit(v === null || v === undefined ? "" : String(v)));
    reactive(this, "placeholder", "Enter text here...", sync, (v) => String(v ?? ""));
    reactive(this, "textLabel", null, sync);
    reactive(this, "placeholderLabel", null, sync);
  }

  protected override onLoad(): void {
    // `syncLabels` does nothing before loading, so values set earlier reach the labels here.
    this.syncLabels();
  }

  protected override onDisable(): void {
    // Ends a running edit, so handlers that saw it begin also see it end.
    if (this._focused) this.blur();
  }

  isFocused(): boolean {
    return this._focused;
  }

  focus(): void {
    // Focusing twice reports one beginning, and a disabled box can't take the focus.
    if (this._focused || !this.enabledInHierarchy) return;
    this._focused = true;
    this.dispatch("editing-did-began", this.editingDidBegan, [this]);
  }

  /** Text typed by the platform input; cut to `maxLength`. */
  setInputText(text: string): void {
    const before = this.string;
    this.string = text;
    // Compares the stored text, not the typed one: with `maxLength` 3, typing "abcd" over "abc" is
    // cut back to "abc" and reports nothing. Assigning `string` directly does not dispatch this
    // event.
    if (this.string !== before) this.dispatch("text-changed", this.textChanged, [this.string, this]);
  }

  pressReturn(): void {
    // Leaves the focus alone; the edit ends only with `blur()`.
    this.dispatch("editing-return", this.editingReturn, [this]);
  }

  blur(): void {
    if (!this._focused) return;
    // Cleared before dispatching, so a handler that calls `blur()` again returns at once instead
    // of recursing.
    this._focused = false;
    this.dispatch("editing-did-ended", this.editingDidEnded, [this]);
  }

  private limit(s: string): string {
    if (this.maxLength < 0) return s;
    // Spreading splits by code point, so an emoji stored as two UTF-16 units counts as one
    // character and is never cut in half.
    const chars = [...s];
    return chars.length > this.maxLength ? chars.slice(0, this.maxLength).join("") : s;
  }

  private dispatch(name: string, handlers: ClickEventHandler[], args: unknown[]): void {
    EventHandler.emitEvents(handlers, ...args);
    // Checked after the handlers, since one of them may have destroyed the node.
    if (this.node?.isValid) this.node.emit(name, this);
  }

  private syncLabels(): void {
    if (!this.node || !this._loaded) return;
    // Exactly one label node is active: the text when there is some, the placeholder when there is
    // none.
    const empty = this.string === "";
    if (this.textLabel) {
      // A password shows one asterisk per code point, counted the same way as in `limit`.
      this.textLabel.string =
        this.inputFlag === EditBox.InputFlag.PASSWORD ? "*".repeat([...this.string].length) : this.string;
      if (this.textLabel.node) this.textLabel.node.active = !empty;
    }
    if (this.placeholderLabel) {
      this.placeholderLabel.string = this.placeholder;
      if (this.placeholderLabel.node) this.placeholderLabel.node.active = empty;
    }
  }
}

registerComponent("EditBox", EditBox);

declare module "../core/Component" {
  interface ComponentMap {
    EditBox: EditBox;
  }
}
