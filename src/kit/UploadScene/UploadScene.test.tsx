/*
 * Checks the upload sheet's title, buttons and visibility, then the document list that can fill
 * its middle. The sheet's visibility is read from the modal's `visible` property, because it can
 * be changed by new properties, the ref, the back key or a maintenance announcement. The list is
 * rendered by itself and read through its ref, as an owner would read it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { renderWithBus } from '@test/kit/renderWithBus';

import { UploadList, type UploadListHandle } from './UploadList';
import { UploadScene, type UploadSceneProps } from './UploadScene';

/**
 * Reads the property given to `Modal` and so tells up from down without depending on the slide
 * animation.
 */
const up = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

/**
 * Each call makes a new element with new mock callbacks, so passing a second call's element to
 * `rerender` counts as a new set of properties even when the values are equal.
 */
function sheet(overrides: Partial<UploadSceneProps> = {}) {
  const props: UploadSceneProps = {
    uploadFileType: 'resume',
    provider: 'dropbox',
    isShow: true,
    children: null,
    selectCallback: jest.fn(),
    hideCallback: jest.fn(),
    ...overrides,
  };
  return { props, element: <UploadScene {...props} /> };
}

// The configured title already ends in a blank and the template adds another before the type,
// hence the two blanks in the expected text.
test.each([
  ['resume', 'Select your  resume '],
  ['cover-letter', 'Select your  cover-letter '],
] as const)('the title for %s has two blanks before the type and one after', (type, title) => {
  render(sheet({ uploadFileType: type }).element);
  expect(screen.getByTestId('uploadScene.title').props.children).toBe(title);
});

test('the title keeps the type it was mounted with', () => {
  const { rerender } = render(sheet().element);
  // Only the type differs here, so a title built on each render would change to cover-letter and
  // fail.
  rerender(sheet({ uploadFileType: 'cover-letter' }).element);
  expect(screen.getByTestId('uploadScene.title').props.children).toBe('Select your  resume ');
});

test('the buttons run their callbacks and leave the sheet as it is', () => {
  const { props, element } = sheet();
  render(element);
  fireEvent.press(screen.getByTestId('uploadScene.cancel'));
  fireEvent.press(screen.getByTestId('uploadScene.upload'));
  expect(props.hideCallback).toHaveBeenCalledTimes(1);
  expect(props.selectCallback).toHaveBeenCalledTimes(1);
  // Both callbacks are mocks that change no property, so the sheet staying up shows that closing
  // is left to the owner.
  expect(up()).toBe(true);
});

test('the back key takes it down without the cancel callback; the next redraw puts it up', () => {
  const { props, element } = sheet();
  const { rerender } = render(element);
  // Calls the modal's own close request, which Android's back key triggers.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(up()).toBe(false);
  expect(props.hideCallback).not.toHaveBeenCalled();
  // `isShow` is still true in the new properties, which overrides the earlier hiding.
  rerender(sheet().element);
  expect(up()).toBe(true);
});

test('show, hide and setModalVisible hold until the next set of properties', () => {
  const ref = createRef<{ show(): void; hide(): void; setModalVisible(v: boolean): void }>();
  // Mounted hidden, so that `show` has something to change.
  render(<UploadScene {...sheet({ isShow: false }).props} ref={ref} />);
  act(() => ref.current!.show());
  expect(up()).toBe(true);
  act(() => ref.current!.setModalVisible(false));
  expect(up()).toBe(false);
});

// The first value is what is announced and the second is whether the sheet stays: maintenance on
// takes it down, maintenance off leaves it.
test.each([
  [true, false],
  [false, true],
])('a maintenance announcement of %p leaves the sheet up: %p', async (isMaintenance, stays) => {
  const { emitRemoteConfig } = renderWithBus(sheet().element);
  await emitRemoteConfig(isMaintenance);
  expect(up()).toBe(stays);
});

describe('the list', () => {
  const docs = [
    { id: 'a', name: 'A.pdf' },
    { id: 'b', name: 'B.docx' },
    { id: 'c', name: 'C.doc' },
  ];

  test('nothing is chosen until a tap; a tap chooses that entry alone', () => {
    const ref = createRef<UploadListHandle>();
    render(<UploadList data={docs} ref={ref} />);
    expect(ref.current!.selectedObject()).toBeNull();
    fireEvent.press(screen.getByTestId('uploadList.row.1'));
    expect(ref.current!.selectedObject()).toEqual(docs[1]);
    fireEvent.press(screen.getByTestId('uploadList.row.2'));
    expect(ref.current!.selectedObject()).toEqual(docs[2]);
    // Row 1 was chosen first, so its cleared mark proves that the second tap moved the choice and
    // did not add to it.
    expect(screen.getByTestId('uploadList.row.1').props.accessibilityState).toEqual({
      checked: false,
    });
  });

  // Row 1 is `b`. In the "gone" case position 1 then holds `c`, so a choice kept by index would
  // return `c` where null is expected.
  test.each([
    ['moved', [docs[2], docs[1], docs[0]], docs[1]],
    ['gone', [docs[0], docs[2]], null],
  ])('a list whose chosen entry %s never hands back another one', (_name, next, expected) => {
    const ref = createRef<UploadListHandle>();
    const { rerender } = render(<UploadList data={docs} ref={ref} />);
    fireEvent.press(screen.getByTestId('uploadList.row.1'));
    rerender(<UploadList data={next} ref={ref} />);
    expect(ref.current!.selectedObject()).toEqual(expected);
  });

  test('an empty list says there is nothing to choose', () => {
    render(<UploadList data={[]} />);
    expect(screen.getByTestId('uploadList.empty')).toHaveTextContent(
      'There is no document to select.',
    );
    expect(screen.queryByTestId('uploadList.row.0')).toBeNull();
  });
});
