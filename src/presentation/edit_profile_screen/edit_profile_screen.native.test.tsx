import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { imageAssets } from '../../core/utils/image_assets';
import { ImageConstant } from '../../core/utils/image_constant';
import { SAMPLE_EMAIL } from '../../localization/en_us/en_us_translations';
import { back, pushNamed } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { flush, openRoute, stackNames } from '../../test_utils/app_harness';
import { EditProfileController } from './controller/edit_profile_controller';

type PickerResult = Awaited<ReturnType<typeof ImagePicker.launchImageLibraryAsync>>;

const PHOTO = 'file:///gallery/me.jpg';

function picked(uri: string, size = 300): PickerResult {
  return { canceled: false, assets: [{ uri, width: size, height: size }] };
}

/** What the photo region shows: the avatar, the not-found picture, or the address of a picked photo. */
function photo(): string {
  const image = screen.UNSAFE_getAllByType(Image).find((i) => i.props.accessibilityLabel === 'Profile photo');
  const source = image?.props.source;
  if (source === imageAssets[ImageConstant.imgAvtar1]) return 'avatar';
  if (source === imageAssets[ImageConstant.imageNotFound]) return 'not found';
  return (source as { uri: string }).uri;
}

function field(hint: string): string {
  return screen.getByPlaceholderText(hint).props.value;
}

async function tapCamera(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Choose a photo' }));
  await flush();
  await flush();
}

beforeEach(async () => {
  await openRoute(AppRoutes.myProfileScreen);
  act(() => pushNamed(AppRoutes.editProfileScreen));
  await flush(500);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('edit-profile screen', () => {
  it('starts with the fields filled; typing changes only the fields', () => {
    expect([field('First name'), field('Last name'), field('Email address')]).toEqual([
      'Teodor',
      'Vasko',
      SAMPLE_EMAIL,
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Ana');
    expect(field('First name')).toBe('Ana');
    expect(screen.getByText('Teodor vasko')).toBeTruthy();
    expect(photo()).toBe('avatar');
  });

  it('asks the gallery for one picture and shows the picked photo', async () => {
    const launch = jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(picked(PHOTO));
    await tapCamera();
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'] });
    expect(photo()).toBe(PHOTO);
  });

  it.each<[string, () => Promise<PickerResult>]>([
    ['cancelled', () => Promise.resolve({ canceled: true, assets: null })],
    ['refused', () => Promise.reject(new Error('permission denied'))],
  ])('keeps the photo when the pick is %s', async (_case, answer) => {
    const launch = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
    launch.mockResolvedValueOnce(picked(PHOTO));
    await tapCamera();
    launch.mockImplementationOnce(answer);
    await act(() => expect(Get.find(EditProfileController).pickImage()).resolves.toBeUndefined());
    expect(photo()).toBe(PHOTO);
  });

  it('shows the not-found picture for a file the picker could not decode', async () => {
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(picked('blob:broken', 0));
    await tapCamera();
    expect(photo()).toBe('not found');
  });

  it('goes back on "Save" with an invalid address, with no message; reopened, it starts afresh', async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Email address'), 'not an address');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await flush(500);
    expect(stackNames()).toEqual([AppRoutes.initialRoute, AppRoutes.myProfileScreen]);
    expect(screen.queryByText('Please enter valid email')).toBeNull();
    act(() => pushNamed(AppRoutes.editProfileScreen));
    await flush(500);
    expect(field('Email address')).toBe(SAMPLE_EMAIL);
  });
});

describe('picked photos on the web', () => {
  let launch: jest.SpiedFunction<typeof ImagePicker.launchImageLibraryAsync>;
  let revoke: jest.SpiedFunction<typeof URL.revokeObjectURL>;

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    launch = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
    revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });

  async function pickPhoto(uri: string, size?: number): Promise<void> {
    launch.mockResolvedValueOnce(picked(uri, size));
    await tapCamera();
  }

  async function leave(): Promise<void> {
    act(() => back());
    await flush(500);
    expect(stackNames()).toEqual([AppRoutes.initialRoute, AppRoutes.myProfileScreen]);
  }

  it('lets go of a photo once another replaces it, and of the last one when the screen leaves', async () => {
    await pickPhoto('blob:first');
    expect(revoke).not.toHaveBeenCalled();
    await pickPhoto('blob:second');
    expect(photo()).toBe('blob:second');
    expect(revoke.mock.calls).toEqual([['blob:first']]);
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await tapCamera();
    expect(revoke).toHaveBeenCalledTimes(1);
    await leave();
    expect(revoke.mock.calls).toEqual([['blob:first'], ['blob:second']]);
  });

  it.each<[string, string, string[]]>([
    ['file addresses', 'web', ['file:///gallery/a.jpg', 'file:///gallery/b.jpg']],
    ['anything on a phone', 'ios', ['blob:first', 'blob:second']],
  ])('never lets go of %s', async (_case, os, uris) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    for (const uri of uris) await pickPhoto(uri);
    expect(photo()).toBe(uris[1]);
    await leave();
    expect(revoke).not.toHaveBeenCalled();
  });

  it('keeps a photo picked again while it is shown', async () => {
    await pickPhoto('blob:same');
    await pickPhoto('blob:same');
    expect(revoke).not.toHaveBeenCalled();
    expect(photo()).toBe('blob:same');
  });

  it('lets go at once of a picture it could not decode, and of one that comes after the screen left', async () => {
    await pickPhoto('blob:broken', 0);
    expect(photo()).toBe('not found');
    expect(revoke.mock.calls).toEqual([['blob:broken']]);
    let answer!: (result: PickerResult) => void;
    launch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await tapCamera();
    await leave();
    await act(async () => answer(picked('blob:late')));
    expect(revoke.mock.calls).toEqual([['blob:broken'], ['blob:late']]);
  });

  it('goes on without an error where the browser cannot revoke addresses', async () => {
    const url = URL as { revokeObjectURL?: typeof URL.revokeObjectURL };
    const present = url.revokeObjectURL;
    delete url.revokeObjectURL;
    try {
      await pickPhoto('blob:first');
      await pickPhoto('blob:second');
      expect(photo()).toBe('blob:second');
      await leave();
    } finally {
      url.revokeObjectURL = present;
    }
  });
});
