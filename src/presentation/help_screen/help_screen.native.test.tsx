import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { imageAssets } from '../../core/utils/image_assets';
import { ImageConstant } from '../../core/utils/image_constant';
import { back, pushNamed } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { flush, openRoute } from '../../test_utils/app_harness';
import { HelpController } from './controller/help_controller';

const QUESTIONS = [
  'What are 3 types of learning?',
  'What is the full form of taxi?',
  'Why is it called taxi?',
  'Who was the first taxi?',
  'What is a taxi driver called?',
  'Why is 1729 a taxi cab number?',
];
const ANSWER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

function selected(): boolean[] {
  return Get.find(HelpController)
    .helpModelObj.get()
    .whataretypesItemList.map((item) => item.isSelected);
}

/** Which way each question's arrow points, in list order. */
function arrows(): ('up' | 'down')[] {
  const up = imageAssets[ImageConstant.imgIcUp];
  const down = imageAssets[ImageConstant.imgIcDownOnsecondarycontainer];
  return screen
    .UNSAFE_getAllByType(Image)
    .map((image) => image.props.source)
    .filter((source) => source === up || source === down)
    .map((source) => (source === up ? 'up' : 'down'));
}

/** Whether an answer sits in a box of a set height (the clip a moving answer is drawn in). */
function answerClipped(answer: ReturnType<typeof screen.getByText>): boolean {
  for (let node = answer.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.overflow === 'hidden' && style.height !== undefined) return true;
  }
  return false;
}

async function tapQuestion(question: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: question }));
  await flush(300);
}

beforeEach(async () => {
  await openRoute(AppRoutes.helpScreen);
});

describe('help screen', () => {
  it('shows six questions, only the first open with the answer cut after three lines', () => {
    for (const question of QUESTIONS) expect(screen.getByText(question)).toBeTruthy();
    const answers = screen.getAllByText(ANSWER);
    expect(answers).toHaveLength(1);
    expect(answers[0].props.numberOfLines).toBe(3);
    expect(arrows()).toEqual(['up', 'down', 'down', 'down', 'down', 'down']);
    expect(selected()).toEqual([true, false, false, false, false, false]);
  });

  it('gives every question the room of a one-line header above and below its lines, however many', () => {
    for (const question of QUESTIONS) {
      const header = StyleSheet.flatten(screen.getByRole('button', { name: question }).props.style);
      const title = StyleSheet.flatten(screen.getByText(question).props.style);
      expect(header.height).toBeUndefined();
      // The same room above and below the lines: one line fills the 56-unit header, more lines add to it.
      expect(header.paddingTop + 2 * title.paddingVertical + title.lineHeight).toBeCloseTo(56);
    }
  });

  it('draws an open answer at its own height, clipping it only while it opens or closes', async () => {
    // Clipped to a height measured after the first frame, the open answer would be missing from it and
    // push the questions below down when it came.
    expect(answerClipped(screen.getByText(ANSWER))).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: QUESTIONS[2] }));
    expect(answerClipped(screen.getAllByText(ANSWER)[1])).toBe(true);
    await flush(300);
    expect(screen.getAllByText(ANSWER).map(answerClipped)).toEqual([false, false]);
  });

  it('closes the first and opens the third independently, writing isSelected and turning the arrows', async () => {
    await tapQuestion(QUESTIONS[0]);
    expect(screen.queryByText(ANSWER)).toBeNull();
    expect(selected()).toEqual([false, false, false, false, false, false]);
    expect(arrows()[0]).toBe('down');

    await tapQuestion(QUESTIONS[2]);
    expect(selected()).toEqual([false, false, true, false, false, false]);
    expect(arrows()).toEqual(['down', 'down', 'up', 'down', 'down', 'down']);

    await tapQuestion(QUESTIONS[0]);
    expect(selected()).toEqual([true, false, true, false, false, false]);
    expect(screen.getAllByText(ANSWER)).toHaveLength(2);
  });

  it('starts again with only the first question open when reopened', async () => {
    await tapQuestion(QUESTIONS[0]);
    await tapQuestion(QUESTIONS[4]);
    act(() => back());
    await flush(500);
    act(() => pushNamed(AppRoutes.helpScreen));
    await flush(500);
    expect(selected()).toEqual([true, false, false, false, false, false]);
    expect(arrows()).toEqual(['up', 'down', 'down', 'down', 'down', 'down']);
  });
});
