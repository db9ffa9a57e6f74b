/*
 * Checks that a swipe row acts on the item it shows now, although its memoised swipe part keeps
 * the closures it was drawn with. Taps are fired on the row and its edit button, while a drag is
 * stood in for by calling the Swipeable's own callback. Handlers push to one calls array, so both
 * the item and the order are compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { DismissibleWidget } from '@/shared/widgets/dismissable-widget';
import { renderWithApp } from '@/test-utils/render-app';

// A list that hands a drawn row another item draws it again with new content and new handlers,
// while the swipe part around the content is kept.
function row(title: string, calls: string[]) {
  return (
    <DismissibleWidget
      dismissal={{ onDismissed: () => calls.push(`duplicate ${title}`) }}
      onEdit={() => calls.push(`edit ${title}`)}
      onPress={() => calls.push(`open ${title}`)}
    >
      <Text>{title}</Text>
    </DismissibleWidget>
  );
}

/**
 * The row has no key and keeps its place in the tree, so "Next item" updates the mounted row;
 * keyed by title it would be mounted afresh and stale handlers could not show.
 */
function ListSlot({ calls }: { calls: string[] }) {
  const [title, setTitle] = useState('Ankara Tote Bag');
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setTitle('Beaded Clutch')}>
        <Text>Next item</Text>
      </Pressable>
      {row(title, calls)}
    </>
  );
}

describe('DismissibleWidget', () => {
  it('a row drawn again for another item shows that item and acts on it', async () => {
    const calls: string[] = [];
    renderWithApp(<ListSlot calls={calls} />);
    expect(screen.getByText('Ankara Tote Bag')).toBeTruthy();
    fireEvent.press(screen.getByText('Next item'));
    expect(screen.getByText('Beaded Clutch')).toBeTruthy();
    expect(screen.queryByText('Ankara Tote Bag')).toBeNull();

    fireEvent.press(screen.getByText('Beaded Clutch'));
    fireEvent.press(screen.getByLabelText('Edit'));
    await act(async () => screen.UNSAFE_getByType(Swipeable).props.onSwipeableWillOpen('left'));
    expect(calls).toEqual(['open Beaded Clutch', 'edit Beaded Clutch', 'duplicate Beaded Clutch']);
  });

  it('uncovering the edit button is no duplicate', async () => {
    const calls: string[] = [];
    renderWithApp(row('Ankara Tote Bag', calls));
    // 'right' names the edit pane: the callback returns before onDismissed, and editing itself
    // needs a press on the button.
    await act(async () => screen.UNSAFE_getByType(Swipeable).props.onSwipeableWillOpen('right'));
    expect(calls).toEqual([]);
  });
});
