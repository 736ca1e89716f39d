// A list read as it is drawn: every row it holds, top to bottom, as the member would see them.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

/** A drawn element, as the queries hand it out. */
type Drawn = ReturnType<typeof screen.getByTestId>;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The rows `${listTestId}.row.N` and `${listTestId}.ad.N` the list draws, once it has drawn all
 * it holds; none while the list is not drawn.
 */
export async function drawnRows(listTestId: string): Promise<Drawn[]> {
  const rowId = new RegExp(`^${escape(listTestId)}\\.(row|ad)\\.\\d+$`);
  const drawn = () => {
    const list = screen.queryByTestId(listTestId);
    return list ? within(list).queryAllByTestId(rowId) : [];
  };
  // A tall window over far longer content: the list draws every row it holds, a batch at a
  // time, while its end stays out of reach, so no further page is asked for.
  const window = { width: 390, height: 100_000 };
  const content = { width: 390, height: 100 * window.height };
  for (let before = -1; before !== drawn().length;) {
    before = drawn().length;
    const list = screen.queryByTestId(listTestId);
    if (!list) return [];
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...window } } });
    fireEvent(list, 'contentSizeChange', content.width, content.height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: content,
        layoutMeasurement: window,
      },
    });
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
  }
  return drawn();
}

/** Whether a drawn row is an ad row, and then whether it holds the list's top banner. */
export const adRowKind = (row: Drawn): 'top' | 'inResults' | null => {
  if (!/\.ad\.\d+$/.test(String(row.props.testID))) return null;
  return within(row).queryByTestId(/^bannerAds\.\w+_top(\.empty)?$/) ? 'top' : 'inResults';
};
