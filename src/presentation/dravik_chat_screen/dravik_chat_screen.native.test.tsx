import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { h } from '../../core/utils/size_utils';
import { back, pushNamed } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { flush, openRoute, stackNames } from '../../test_utils/app_harness';
import { VideoController } from '../video_page/controller/video_controller';

beforeEach(async () => {
  await openRoute(AppRoutes.dravikChatScreen);
});

afterEach(() => jest.useRealTimers());

const input = () => screen.getByPlaceholderText('Type a Query');

describe('conversation', () => {
  it('shows the driver, online, above the exchange in reading order, each bubble on its side', () => {
    expect(screen.getByText('Dravik')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    const bubbles = screen.getAllByRole('group').map((bubble) => {
      const style = StyleSheet.flatten(bubble.props.style);
      return {
        label: bubble.props.accessibilityLabel as string,
        side: style.alignSelf,
        // The room kept free on the far side; nothing beside a bubble can take it over.
        indent: style.alignSelf === 'flex-start' ? style.marginRight : style.marginLeft,
        squareCorner:
          style.borderBottomLeftRadius === 0
            ? 'bottom-left'
            : style.borderBottomRightRadius === 0
              ? 'bottom-right'
              : null,
      };
    });
    expect(bubbles).toEqual([
      {
        label: 'Dravik: Quis autem vel eum iure reprehenderit qui in ea voluptate velit esse., 12:29',
        side: 'flex-start',
        indent: h(50),
        squareCorner: 'bottom-left',
      },
      {
        label: 'Dravik: Ut enim ad minima ven, 09:35',
        side: 'flex-start',
        indent: h(110),
        squareCorner: 'bottom-left',
      },
      {
        label: 'You: Excepteur sint occaecat cupidatat non proident, sunt in culpa., 10:00',
        side: 'flex-end',
        indent: h(49),
        squareCorner: 'bottom-right',
      },
      { label: 'You: Voice message', side: 'flex-end', indent: h(49), squareCorner: 'bottom-right' },
    ]);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText(/^Quis autem/).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  it('sends nothing: the typed text stays in the input', async () => {
    fireEvent.changeText(input(), 'Where are you?');
    fireEvent.press(screen.getByLabelText('Send'));
    await flush(100);
    expect(input().props.value).toBe('Where are you?');
    expect(stackNames().at(-1)).toBe(AppRoutes.dravikChatScreen);
  });

  it('opens one call page for a double tap; its red button comes back to the typed text', async () => {
    fireEvent.changeText(input(), 'Call me');
    const call = screen.getByRole('button', { name: 'Call' });
    fireEvent.press(call);
    fireEvent.press(call);
    await flush(500);
    expect(stackNames().slice(-2)).toEqual([AppRoutes.dravikChatScreen, '/VideoPage']);
    expect(Get.isRegistered(VideoController)).toBe(true);
    for (const name of ['Microphone', 'Speaker', 'Camera']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    await flush(100);
    expect(stackNames().at(-1)).toBe('/VideoPage');

    fireEvent.press(screen.getByRole('button', { name: 'End call' }));
    await flush(500);
    expect(stackNames().at(-1)).toBe(AppRoutes.dravikChatScreen);
    expect(Get.isRegistered(VideoController)).toBe(false);
    expect(input().props.value).toBe('Call me');
  });

  it('the call page back icon returns too', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    await flush(500);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush(500);
    expect(stackNames().at(-1)).toBe(AppRoutes.dravikChatScreen);
  });

  it('starts with an empty input when opened again after leaving', async () => {
    fireEvent.changeText(input(), 'Forgotten');
    act(() => back());
    await flush(500);
    act(() => pushNamed(AppRoutes.dravikChatScreen));
    await flush(500);
    expect(input().props.value).toBe('');
  });
});
