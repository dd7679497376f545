import { forwardRef, type ForwardedRef, type ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { PaddedScrollView } from './PaddedScrollView';

const keyById = (item: unknown) => (item as { _id: string })._id;

function PaddedListInner<Item>(props: FlatListProps<Item>, ref: ForwardedRef<FlatList<Item>>) {
  return (
    <FlatList
      keyExtractor={keyById}
      renderScrollComponent={(scrollProps) => <PaddedScrollView {...scrollProps} />}
      {...props}
      ref={ref}
    />
  );
}

/** A virtualised list keyed by `_id` whose end clears the preview bar and the tab bar. */
export const PaddedList = forwardRef(PaddedListInner) as <Item>(
  props: FlatListProps<Item> & { ref?: ForwardedRef<FlatList<Item>> },
) => ReactElement;
