/*
 * Checks the field list through a small form that owns the typed values, the way a real screen
 * would. Events are fired at fields found by test id or label, and the results are read from three
 * places: the focus and blur mocks, the done callback, and the value each field shows. Because
 * those mocks are shared by all inputs and keep their calls, each test clears the one it reads
 * after rendering and before acting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type Ref, useState } from 'react';
import { TextInput } from 'react-native';

import { AuthFieldList, type AuthFieldListHandle, type AuthFieldRow } from './AuthFieldList';

type Name = 'first' | 'second' | 'last';
const rows: readonly AuthFieldRow<Name>[] = [
  { name: 'first', testID: 'form.first', label: 'FIRST' },
  { name: 'second', testID: 'form.second', label: 'SECOND' },
  { name: 'last', testID: 'form.last', label: 'LAST', secret: true },
];

function Form({ onDone, ref }: { onDone: () => void; ref?: Ref<AuthFieldListHandle> }) {
  // Values have to live in state: the inputs are controlled, so a typed text shows up only after
  // the form renders again with it.
  const [values, setValues] = useState<Record<Name, string>>({ first: '', second: '', last: '' });
  return (
    <AuthFieldList
      ref={ref}
      rows={rows}
      values={values}
      setField={(name) => (text) => setValues((v) => ({ ...v, [name]: text }))}
      onDone={onDone}
    />
  );
}

// The test renderer's inputs share one mocked focus and blur; the instance each call ran on
// tells which field it was.
const calledOn = (method: jest.Mock) =>
  method.mock.contexts.map((input) => (input as { props: { testID: string } }).props.testID);
const prototype = TextInput.prototype as unknown as Record<'focus' | 'blur', jest.Mock>;

describe('AuthFieldList', () => {
  test.each([
    ['form.first', 'form.second'],
    ['form.second', 'form.last'],
  ])('the return key of %s moves to %s and submits nothing', (from, to) => {
    const onDone = jest.fn();
    render(<Form onDone={onDone} />);
    prototype.focus.mockClear();
    fireEvent(screen.getByTestId(from), 'submitEditing');
    // Comparing the whole list proves that focus was called exactly once and on the next field, so
    // a stray call on another input would fail too.
    expect(calledOn(prototype.focus)).toEqual([to]);
    expect(onDone).not.toHaveBeenCalled();
  });

  test('the last field submits, and each field keeps its own text', () => {
    const onDone = jest.fn();
    render(<Form onDone={onDone} />);
    fireEvent.changeText(screen.getByLabelText('FIRST'), 'one');
    fireEvent.changeText(screen.getByLabelText('LAST'), 'three');
    prototype.focus.mockClear();
    fireEvent(screen.getByTestId('form.last'), 'submitEditing');
    expect(onDone).toHaveBeenCalledTimes(1);
    // The last row has no following input, so its return key must call the callback without moving
    // focus anywhere.
    expect(prototype.focus).not.toHaveBeenCalled();
    expect(screen.getByTestId('form.first').props.value).toBe('one');
    expect(screen.getByTestId('form.second').props.value).toBe('');
    expect(screen.getByTestId('form.last').props.value).toBe('three');
  });

  test('blur takes the focus from every field', () => {
    const handle = createRef<AuthFieldListHandle>();
    render(<Form onDone={jest.fn()} ref={handle} />);
    prototype.blur.mockClear();
    handle.current?.blur();
    // Sorting makes the check independent of the order in which the inputs are blurred;
    // alphabetically "last" comes before "second".
    expect(calledOn(prototype.blur).sort()).toEqual(['form.first', 'form.last', 'form.second']);
  });
});
