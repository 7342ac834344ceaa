import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ShortList } from './short_list';

function Gap() {
  return <View testID="gap" />;
}

describe('ShortList', () => {
  it.each([
    [[], 0],
    [['one'], 0],
    [['one', 'two', 'three'], 2],
  ])('draws %j in order, with a gap only between two rows', (rows, gaps) => {
    render(
      <ShortList
        data={rows}
        keyExtractor={(row) => row}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => <Text>{`${index}:${item}`}</Text>}
      />,
    );
    expect(screen.queryAllByText(/\d:/).map((node) => node.props.children)).toEqual(
      rows.map((row, index) => `${index}:${row}`),
    );
    expect(screen.queryAllByTestId('gap')).toHaveLength(gaps);
  });

  it('draws every row at once, however many there are', () => {
    const rows = Array.from({ length: 40 }, (_, index) => `row ${index}`);
    render(
      <ShortList data={rows} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{item}</Text>} />,
    );
    expect(screen.getByText('row 39')).toBeTruthy();
  });
});
