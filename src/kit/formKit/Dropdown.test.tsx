import { render, screen, userEvent, within } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import { Dropdown } from './Dropdown';

const industries = Array.from({ length: 33 }, (_, i) => `Industry ${i + 1}`);

// A form inside a screen's list: a list nested in another scrolls with it, not on its own, so the
// opened items must sit in a scroll view of their own to reach the last of them.
test('the opened items scroll on their own inside a screen list, and the last can be chosen', async () => {
  const onChange = jest.fn();
  render(
    <FlatList
      data={[0]}
      renderItem={() => (
        <Dropdown
          testID="industry"
          label="Industry"
          placeholder="Choose an industry"
          items={industries}
          textOf={(item) => item}
          shownText=""
          onChange={onChange}
        />
      )}
    />,
  );
  await userEvent.press(screen.getByTestId('industry.toggle'));
  const list = screen.getByTestId('industry.list');
  expect(within(list).UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
  const items = within(list).getAllByTestId('industry.item');
  expect(items).toHaveLength(33);
  await userEvent.press(items[32]);
  expect(onChange).toHaveBeenCalledWith('Industry 33', 32);
});
