/*
 * Drives a four-box code input through typing, pasting, key presses and delayed submission. A
 * small parent owns the error state, and fake timers step through the 200 ms between the last
 * digit and the submit. Where a test needs the input to stay locked, the submit returns a promise
 * that it settles by hand. Focus is read from the box borders, so the tests follow what the user
 * sees.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InputsCode } from '@/components/InputsCode';

type Deferred = { resolve: () => void; reject: () => void };

/**
 * Acts as the owning screen: it passes the error state and its setter as a pair, as useState
 * returns them. With refuse set, the error is raised only after onSubmit has finished, as a
 * rejected code would be.
 */
function Harness({
  onSubmit,
  refuse = false,
}: {
  onSubmit: (code: string) => unknown;
  refuse?: boolean;
}) {
  const error = useState(false);
  const setError = error[1];
  return (
    <InputsCode
      useError={error}
      errorText="El código que ingresaste no es válido"
      onSubmit={async (code) => {
        await onSubmit(code);
        if (refuse) setError(true);
      }}
    />
  );
}

const box = (index: number) => screen.getByTestId(`code-box-${index}`);
const values = () => [0, 1, 2, 3].map((index) => box(index).props.value as string);
/**
 * Lists the indexes of boxes with a border width of 1. An empty list means no box is marked; a
 * list also exposes two boxes being marked at once.
 */
const focusedBox = () =>
  [0, 1, 2, 3].filter((index) => {
    const style = [box(index).props.style].flat(Infinity) as ({ borderWidth?: number } | null)[];
    return style.some((part) => part?.borderWidth === 1);
  });

/**
 * Sends the box's whole new text, not a single keystroke. Typing 5 after 2 is therefore written as
 * '25'.
 */
async function type(index: number, text: string) {
  await fireEvent.changeText(box(index), text);
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Each submit queues its own promise handles, and settle finishes the oldest first. With nothing
 * pending, the optional call makes settle do nothing.
 */
function deferredSubmit() {
  const pending: Deferred[] = [];
  const onSubmit = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const settle = async (how: 'resolve' | 'reject') => {
    await act(async () => {
      pending.shift()?.[how]();
    });
  };
  return { onSubmit, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InputsCode', () => {
  it('moves the focus box by box and submits 200 ms after the fourth digit, locked until it settles', async () => {
    const { onSubmit, settle } = deferredSubmit();
    await render(<Harness onSubmit={onSubmit} />);
    expect(focusedBox()).toEqual([]);

    await type(0, '1');
    expect(focusedBox()).toEqual([1]);
    await type(1, '2');
    await type(2, '3');
    expect(focusedBox()).toEqual([3]);
    await type(3, '4');
    expect(values()).toEqual(['1', '2', '3', '4']);

    // 199 ms is one short of the delay, so the next single millisecond pins it at exactly 200.
    await wait(199);
    expect(onSubmit).not.toHaveBeenCalled();
    await wait(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('1234');
    expect(box(2).props.editable).toBe(false);

    await settle('resolve');
    expect(box(2).props.editable).toBe(true);
  });

  // A paste is spread one digit per box from the first box; with six digits the 5 and 6 are
  // dropped, and the code is still submitted once.
  it.each([
    ['four digits', '1234', ['1', '2', '3', '4'], '1234'],
    ['six digits', '123456', ['1', '2', '3', '4'], '1234'],
  ])('pasting %s into the first box fills the boxes and submits', async (_, text, boxes, code) => {
    const onSubmit = jest.fn();
    await render(<Harness onSubmit={onSubmit} />);
    await type(0, text);
    expect(values()).toEqual(boxes);
    expect(focusedBox()).toEqual([3]);
    await wait(200);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(code);
  });

  // Each character keeps its position: the letter leaves the second box empty and 3 and 4 do not
  // move up. With a gap in the code, nothing is submitted.
  it('pasting a text with a letter spreads it and empties the box that got the letter', async () => {
    const onSubmit = jest.fn();
    await render(<Harness onSubmit={onSubmit} />);
    await type(0, '1a34');
    expect(values()).toEqual(['1', '', '3', '4']);
    await wait(500);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each(['a', '*', '#', '-', ' '])('a typed %j leaves the box empty', async (char) => {
    const onSubmit = jest.fn();
    await render(<Harness onSubmit={onSubmit} />);
    await type(1, char);
    expect(values()).toEqual(['', '', '', '']);
  });

  // The first box differs from the others. '25' in the second box keeps only 5, while '78' in the
  // first is treated like a paste and puts 8 in the next box.
  it('a box keeps only its last digit; a digit typed into the filled first box spreads', async () => {
    await render(<Harness onSubmit={jest.fn()} />);
    await type(1, '2');
    await type(1, '25');
    expect(values()).toEqual(['', '5', '', '']);
    await type(0, '7');
    await type(0, '78');
    expect(values()).toEqual(['7', '8', '', '']);
  });

  // The second box already holds 8, so spreading '18' changes neither box. The focus stays where
  // the earlier 1 had sent it instead of jumping on.
  it('after a spread only the boxes whose text changed move the focus', async () => {
    const onSubmit = jest.fn();
    await render(<Harness onSubmit={onSubmit} />);
    await type(1, '8');
    await type(0, '1');
    await type(0, '18');
    expect(values()).toEqual(['1', '8', '', '']);
    expect(focusedBox()).toEqual([1]);

    await type(2, '3');
    await type(3, '4');
    await wait(200);
    expect(onSubmit).toHaveBeenCalledWith('1834');
  });

  // Filling the fourth box with a gap before it sends the focus to the first box, not to the gap.
  // Filling the gap later completes 1234 but submits nothing, because only a change in the fourth
  // box starts a submit; '45' there then sends 1235.
  it('submits nothing while an earlier box is empty', async () => {
    const onSubmit = jest.fn();
    await render(<Harness onSubmit={onSubmit} />);
    await type(0, '1');
    await type(1, '2');
    await type(3, '4');
    expect(focusedBox()).toEqual([0]);
    await type(2, '3');
    expect(focusedBox()).toEqual([3]);
    await wait(500);
    expect(onSubmit).not.toHaveBeenCalled();

    await type(3, '45');
    await wait(200);
    expect(onSubmit).toHaveBeenCalledWith('1235');
  });

  // Refusal leaves the focus on the fourth box. A 9 typed there clears the error, and since the
  // three boxes before it are empty, the focus goes to the first box.
  it('a refused code empties the boxes and shows the error until the next digit', async () => {
    await render(<Harness onSubmit={jest.fn()} refuse />);
    await type(0, '1234');
    await wait(200);

    expect(values()).toEqual(['', '', '', '']);
    expect(screen.getByText('El código que ingresaste no es válido')).toBeOnTheScreen();
    expect(focusedBox()).toEqual([3]);

    await type(3, '9');
    expect(values()).toEqual(['', '', '', '9']);
    expect(screen.queryByText('El código que ingresaste no es válido')).toBeNull();
    expect(focusedBox()).toEqual([0]);
  });

  // The delay runs from the first 4 and is not restarted: 100 ms, the change to 5, then 100 ms
  // more give one submit. The code is read when the timer fires, hence 1235 and not 1234.
  it('submits once however often the fourth box changes during the delay, and again after it settles', async () => {
    const { onSubmit, settle } = deferredSubmit();
    await render(<Harness onSubmit={onSubmit} />);
    await type(0, '123');
    await type(3, '4');
    await wait(100);
    await type(3, '45');
    await wait(100);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('1235');
    await wait(1000);
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // A rejected submit has to unlock the boxes just as a resolved one does, or no second try
    // would be possible.
    await settle('reject');
    expect(box(0).props.editable).toBe(true);
    await type(3, '56');
    await wait(200);
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenLastCalledWith('1236');
  });

  // The unmount falls inside the 200 ms delay, so the pending submit must be dropped with the
  // component.
  it('does not submit after it is gone', async () => {
    const onSubmit = jest.fn();
    const { unmount } = await render(<Harness onSubmit={onSubmit} />);
    await type(0, '1234');
    await unmount();
    await wait(500);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Only key events are sent, so the box texts stay as they are and just the focus moves. In the
  // filled second box a digit key moves it on to the third; Backspace in the first box has no box
  // to go back to and leaves the focus alone.
  it('Backspace moves the focus back, other keys in a filled box move it on', async () => {
    await render(<Harness onSubmit={jest.fn()} />);
    await type(0, '1');
    await type(1, '2');
    expect(focusedBox()).toEqual([2]);
    await fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedBox()).toEqual([1]);
    await fireEvent(box(1), 'keyPress', { nativeEvent: { key: '5' } });
    expect(focusedBox()).toEqual([2]);
    await fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedBox()).toEqual([2]);
  });
});
