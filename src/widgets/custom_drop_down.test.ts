import { Dimensions } from 'react-native';

import { menuPlace } from './custom_drop_down';

describe('menuPlace', () => {
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 428, height: 926, scale: 1, fontScale: 1 });
  });

  it.each`
    case                                          | x       | fieldWidth | left  | width
    ${'a field in place'}                         | ${20}   | ${388}     | ${20} | ${388}
    ${'a field still sliding in from the right'}  | ${300}  | ${388}     | ${40} | ${388}
    ${'a field moved aside under another screen'} | ${-108} | ${388}     | ${0}  | ${388}
    ${'a field wider than the window'}            | ${-10}  | ${500}     | ${0}  | ${428}
  `('keeps the list of $case inside the window', ({ x, fieldWidth, left, width }) => {
    expect(menuPlace({ x, y: 100, width: fieldWidth, height: 56 }, 3)).toEqual({
      position: 'absolute',
      left,
      top: 100,
      width,
      maxHeight: 144,
    });
  });
});
