import { Fragment, type ComponentType, type ReactElement } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface ShortListProps<T> extends Omit<ScrollViewProps, 'children'> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Drawn between two rows, never before the first or after the last. */
  ItemSeparatorComponent?: ComponentType;
}

/**
 * A list of a few rows (the app's lists hold at most a dozen), every row drawn at once in a scrolling
 * column, with the props of a flat list that the app uses. A virtualised list measures each row after the
 * screen's first frame and draws the list again; with so few rows it would keep none of them off screen.
 */
export function ShortList<T>({
  data,
  keyExtractor,
  renderItem,
  ItemSeparatorComponent: Separator,
  ...scroll
}: ShortListProps<T>) {
  return (
    <ScrollView {...scroll}>
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>
          {Separator && index > 0 ? <Separator /> : null}
          {renderItem({ item, index })}
        </Fragment>
      ))}
    </ScrollView>
  );
}
