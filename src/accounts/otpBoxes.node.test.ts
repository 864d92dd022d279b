/*
 * Checks the code boxes as plain functions: a change to one box goes in, and the six boxes, the
 * next focus and the submit flag come out. Indexes count from 0, while the row titles count boxes
 * from 1.
 */
import { changeBox, emptyBoxes, keyPressFocus, type BoxChange } from './otpBoxes';

/**
 * A space stands for an empty box: "12  56" becomes "1", "2", "", "", "5", "6". Shorter text is
 * padded with empty boxes.
 */
const boxes = (text: string) => [...text.padEnd(6, ' ')].map((c) => (c === ' ' ? '' : c));

describe('changeBox', () => {
  it('six typed in turn submit on the sixth', () => {
    let state = emptyBoxes();
    const steps: BoxChange[] = [];
    // Each step starts from the boxes the previous one returned, as typing does.
    for (const [index, character] of [...'4a9z01'].entries()) {
      const step = changeBox(state, index, character);
      steps.push(step);
      state = step.boxes;
    }
    expect(steps.map((s) => [s.focus, s.submit])).toEqual([
      [1, false],
      [2, false],
      [3, false],
      [4, false],
      [5, false],
      [null, true],
    ]);
    expect(state.join('')).toBe('4a9z01');
  });

  // In a box holding "2", both "27" and "72" count as typing 7 beside the old character. "abcd"
  // grows an empty box by four, so it is a paste: it fills boxes 1 to 4 and focuses index 3. It
  // does not submit, although "56" makes the code full, because only four characters were written.
  it.each([
    ['eight pasted into box 1', '', 0, '12345678', '123456', 5, true],
    ['eight pasted into box 5', '', 4, '12345678', '123456', 5, true],
    ['four pasted into the empty box 3', '12  56', 2, 'abcd', 'abcd56', 3, false],
    ['a second character typed into a filled box', '12    ', 1, '27', '17    ', 2, false],
    ['a character typed before the old one', '12    ', 1, '72', '17    ', 2, false],
    ['deleting a character', '123   ', 2, '', '12    ', null, false],
    ['typing into the sixth box of a full code', '12345 ', 5, '6', '123456', null, true],
  ])('%s', (_, before, index, text, after, focus, submit) => {
    expect(changeBox(boxes(before), index, text)).toEqual({
      boxes: boxes(after),
      focus,
      submit,
    });
  });
});

describe('keyPressFocus', () => {
  it.each([
    ['Backspace in the empty box 3', '12    ', 2, 'Backspace', 1],
    ['Backspace in the empty box 1', '      ', 0, 'Backspace', null],
    ['Backspace in a filled box', '123   ', 2, 'Backspace', null],
    ['another key in an empty box', '12    ', 2, 'a', null],
  ])('%s', (_, before, index, key, focus) => {
    expect(keyPressFocus(boxes(before), index, key)).toBe(focus);
  });
});
