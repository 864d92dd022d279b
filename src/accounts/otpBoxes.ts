// The six one-character boxes of the code screen, as a pure reducer: what a change of one
// box's text does to all six, where the focus goes and whether the code is complete.

export const OTP_LENGTH = 6;

export type OtpBoxes = readonly string[];

export type BoxChange = {
  boxes: string[];
  /** The box to focus next, or null to leave the focus where it is. */
  focus: number | null;
  /** The change completed the code: submit at once. */
  submit: boolean;
};

export const emptyBoxes = (): string[] => Array.from({ length: OTP_LENGTH }, () => '');

/**
 * The character typed into a box that already held one: a box whose text grew by one
 * character around its old one was typed into, not pasted into.
 */
function typedBesideOld(old: string, text: string): string | null {
  if (old === '' || text.length !== old.length + 1) return null;
  if (text.startsWith(old)) return text.slice(old.length);
  if (text.endsWith(old)) return text.slice(0, 1);
  return null;
}

export function changeBox(boxes: OtpBoxes, index: number, text: string): BoxChange {
  const next = [...boxes];
  const typed = text.length <= 1 ? text : typedBesideOld(boxes[index] ?? '', text);
  if (typed !== null) {
    next[index] = typed;
    return {
      boxes: next,
      focus: typed !== '' && index < OTP_LENGTH - 1 ? index + 1 : null,
      submit: next.join('').length === OTP_LENGTH,
    };
  }
  // A paste or the system's code autofill, in whichever box: written from the first box on.
  const written = text.slice(0, OTP_LENGTH);
  for (let i = 0; i < written.length; i += 1) next[i] = written[i];
  return { boxes: next, focus: written.length - 1, submit: written.length === OTP_LENGTH };
}

/** Backspace in an empty box moves back one box; the box before keeps its character. */
export function keyPressFocus(boxes: OtpBoxes, index: number, key: string): number | null {
  return key === 'Backspace' && boxes[index] === '' && index > 0 ? index - 1 : null;
}
