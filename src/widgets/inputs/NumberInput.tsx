import { BoundInput } from './BoundInput';
import {
  type BoundValue,
  canonicalNumber,
  DIGIT_LIMIT,
  digitsAndPoints,
  readsAsNumber,
  readTyped,
  showTyped,
  wholeOf,
} from './formatting';
import { placeSelection, type Selection, selectionOf, watchTyping } from './typing';

type Snapshot = Selection & { text: string };

const minusesIn = (text: string) => text.split('-').length - 1;

/**
 * What the numeric kinds share. A typed key replaces the selection, as in any text field; digits of any script
 * and the points and commas of other keyboards read as the number they write (１２．５ is 12.5). What is typed
 * stays on screen as typed: a point typed first starts the number (.5 is 0.5), the leading digits are grouped
 * with "," and the rest stays as keyed, so the next key lands after it, and a text that is no number ("1e5",
 * two points) is never read as another: it leaves the value as it was. A key that would take the number past the
 * field's bound, or a minus in a field without negative numbers, is refused: the text and the caret stay exactly
 * as they were. While an input method composes, the field leaves its text alone and takes the committed text once.
 */
export abstract class NumberInput extends BoundInput {
  private composing = false;
  /** The text and selection the edit under way started from. */
  private before?: Snapshot;
  private stopWatching?: () => void;

  /** The bound of the kind's values: the whole part of a typed number stays below it. */
  protected bound(): number {
    return DIGIT_LIMIT;
  }

  /** The symbol shown before the number (the currency symbol of amounts). */
  protected symbol(): string {
    return '';
  }

  componentDidMount() {
    super.componentDidMount();
    this.stopWatching = watchTyping(this.field.current, {
      compositionStart: (before) => {
        this.composing = true;
        this.before = before;
      },
      compositionEnd: (text) => {
        this.composing = false;
        if (this.now.raw !== undefined || text !== this.shown()) this.take(text);
      },
      beforeEdit: (before) => {
        if (!this.composing) this.before = before;
      },
    });
  }

  componentWillUnmount() {
    this.stopWatching?.();
    super.componentWillUnmount();
  }

  editingFormatter(value: BoundValue, typed = false): string {
    return typed ? showTyped(String(value ?? ''), this.symbol()).text : this.formatter(value);
  }

  unformatter(text: BoundValue): BoundValue {
    return typeof text === 'string' ? readTyped(text, this.symbol()).kept : digitsAndPoints(text);
  }

  protected change(text: string): void {
    // the keyboard's until it commits: shown as it stands, so that nothing disturbs the composition
    if (this.composing) this.write({ raw: text });
    else this.take(text);
  }

  /** A composition still open when the field is left commits as it stands. */
  protected beforeCommit(): void {
    const { raw } = this.now;
    if (raw === undefined) return;
    this.composing = false;
    this.take(raw);
  }

  private take(text: string) {
    const shownBefore = this.shown({ ...this.now, raw: undefined });
    const before = this.before ?? { text: shownBefore, start: shownBefore.length, end: shownBefore.length };
    this.before = undefined;
    const symbol = this.symbol();
    const read = readTyped(text, symbol);
    if (this.refuses(read.kept, readTyped(before.text, symbol).kept)) {
      // drawn again with the text from before the key; its caret goes back where it stood
      this.write({ raw: undefined });
      placeSelection(this.field.current, before);
      return;
    }
    this.write({ current: read.kept, typed: true, raw: undefined });
    const caret = showTyped(read.kept, symbol).placeOf(
      read.caretAt(selectionOf(this.field.current)?.end ?? text.length),
    );
    placeSelection(this.field.current, { start: caret, end: caret });
  }

  /** A new minus where no negative number is taken, or a number past the bound (and above what stood before). */
  private refuses(kept: string, had: string): boolean {
    if (!this.props.negative && minusesIn(kept) > minusesIn(had)) return true;
    const whole = wholeOf(kept);
    return whole >= (this.props.limit ?? this.bound()) && whole > wholeOf(had);
  }

  protected settle(kept: BoundValue): BoundValue {
    return typeof kept === 'string' ? canonicalNumber(kept) : kept;
  }

  protected accepts(value: string | number): boolean {
    return readsAsNumber(value);
  }
}
