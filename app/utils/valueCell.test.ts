/*
 * Checks who is told when a cell changes, and when.
 */
import { createValueCell } from './valueCell';

test('every listener hears a new value, and one that stopped listening does not', () => {
  const cell = createValueCell(1);
  const heard: string[] = [];
  // Listeners get no argument and read the cell themselves, so the new value must be stored before
  // they are told.
  const stopA = cell.subscribe(() => heard.push(`a${cell.read()}`));
  cell.subscribe(() => heard.push(`b${cell.read()}`));
  cell.set(2);
  stopA();
  cell.set(3);
  expect(heard).toEqual(['a2', 'b2', 'b3']);
});

test('the same value again tells nobody', () => {
  const table = { a: 1 };
  const cell = createValueCell(table);
  const listener = jest.fn();
  cell.subscribe(listener);
  cell.set(table);
  expect(listener).not.toHaveBeenCalled();
  // Identity decides, not content: an equal but new object still counts as a change.
  cell.set({ a: 1 });
  expect(listener).toHaveBeenCalledTimes(1);
});

test('a listener that stops another while being told does not keep it from this round', () => {
  const cell = createValueCell(0);
  const heard: string[] = [];
  // Starts as an empty call because the first listener refers to it before the second has
  // subscribed. In round one b is already in the copied list and still hears; in round two it is
  // gone.
  let stopB = () => {};
  cell.subscribe(() => {
    heard.push('a');
    stopB();
  });
  stopB = cell.subscribe(() => heard.push('b'));
  cell.set(1);
  cell.set(2);
  expect(heard).toEqual(['a', 'b', 'a']);
});
