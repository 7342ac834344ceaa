import { fireEvent, screen } from '@testing-library/react-native';

import { Get } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { flush, renderRoute, resetApp, stackNames } from '../../test_utils/app_harness';
import { WriteAReviewController } from '../write_a_review_screen/controller/write_a_review_controller';

beforeEach(async () => {
  jest.useFakeTimers();
  await resetApp();
});

afterEach(() => jest.useRealTimers());

async function open(route: string) {
  renderRoute(route);
  await flush(100);
}

async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush(500);
}

describe('reviews screen', () => {
  beforeEach(() => open(AppRoutes.reviewScreen));

  it('shows the distribution in its order with each share as a bar', () => {
    const bars = screen.getAllByRole('progressbar');
    expect(bars.map((bar) => [bar.props['aria-label'], bar.props['aria-valuenow']])).toEqual([
      ['Excelent', 40],
      ['Good', 30],
      ['Avrange', 70],
      ['Below avrange', 90],
      ['Poor', 20],
    ]);
  });

  it('lists three reviews under the count of 23, their texts cut after two lines', () => {
    expect(screen.getByRole('heading', { name: '4.0' })).toBeTruthy();
    expect(screen.getByText('Based on 23 reviews')).toBeTruthy();
    const names = ['Pellam Orrick', 'Idris Vantorr', 'Maelis Corbant'];
    names.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
    const texts = screen.getAllByText(/^Qorem ipsum/);
    expect(texts).toHaveLength(3);
    texts.forEach((text) => expect(text.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' }));
  });

  it('opens the write screen with an empty field, even after a review was typed before', async () => {
    await tap('Write a review');
    expect(stackNames().at(-1)).toBe(AppRoutes.writeAReviewScreen);
    const field = screen.getByPlaceholderText('Would you like write anything about|');
    fireEvent.changeText(field, 'A fine driver');
    expect(Get.find(WriteAReviewController).reviewTextController.text).toBe('A fine driver');

    await tap('Submit review');
    expect(stackNames().at(-1)).toBe(AppRoutes.reviewScreen);
    await tap('Write a review');
    expect(Get.find(WriteAReviewController).reviewTextController.text).toBe('');
    expect(screen.getByPlaceholderText('Would you like write anything about|').props.value).toBe('');
  });
});

describe('write-a-review screen', () => {
  it('shows the fixed count of characters and goes back to where it was opened from', async () => {
    await open(AppRoutes.appNavigationScreen);
    const before = stackNames();
    await tap('Write a review');
    expect(stackNames()).toEqual([...before, AppRoutes.writeAReviewScreen]);
    fireEvent.changeText(screen.getByPlaceholderText('Would you like write anything about|'), 'x'.repeat(40));
    expect(screen.getByText('350 Characters remaining')).toBeTruthy();
    await tap('Submit review');
    expect(stackNames()).toEqual(before);
  });
});
