import { action, makeObservable, observable, type IObservableValue } from 'mobx';
import { Platform } from 'react-native';

import { ImageConstant } from '../../../core/utils/image_constant';
import { tr, trPlain } from '../../../localization/app_localization';
import { TextEditingController } from '../../../platform/text_editing_controller';
import { Controller } from '../../../platform/registry';
import type { EditProfileModel } from '../models/edit_profile_model';

/** Asks the platform for one photo from the gallery; resolves with its address, or null when none came. */
export type PhotoPicker = () => Promise<string | null>;

async function pickFromGallery(): Promise<string | null> {
  // The picker's code loads when the rider first asks for a photo. The gallery only: no camera.
  const ImagePicker = await import('expo-image-picker');
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  if (!result || result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  // The picker reports no size for a picture it could not decode: show the not-found picture, not a blank.
  if (asset.width === 0 && asset.height === 0) {
    releasePhoto(asset.uri);
    return ImageConstant.imageNotFound;
  }
  return asset.uri;
}

/**
 * Lets go of a photo that is no longer shown. On the web the picker hands out `blob:` addresses, which
 * hold the whole file until they are revoked; native pickers give file addresses, which hold nothing.
 */
function releasePhoto(uri: string | null): void {
  if (Platform.OS !== 'web' || uri === null || !uri.startsWith('blob:')) return;
  if (typeof URL === 'undefined' || typeof URL.revokeObjectURL !== 'function') return;
  URL.revokeObjectURL(uri);
}

/** The edit-profile form: three text fields pre-filled with the rider's values, and a photo from the gallery. */
export class EditProfileController extends Controller {
  readonly editProfileModelObj: IObservableValue<EditProfileModel>;
  readonly firstNameController = new TextEditingController(trPlain('Teodor'));
  readonly lastNameController = new TextEditingController(tr('lbl_vasko'));
  readonly emailController = new TextEditingController(tr('msg_teodorvasko_mail'));
  readonly imagePicker: PhotoPicker = pickFromGallery;
  /** The address of the picked photo, or null while none has been picked. */
  imageFile: string | null = null;

  constructor(model: EditProfileModel) {
    super();
    this.editProfileModelObj = observable.box(model, { deep: false });
    makeObservable(this, { imageFile: observable, setImageFile: action });
  }

  /** Shows `path` as the photo and lets go of the one it replaces. */
  setImageFile(path: string): void {
    const previous = this.imageFile;
    this.imageFile = path;
    if (previous !== path) releasePhoto(previous);
  }

  /** Lets the rider choose a photo; a cancelled pick, a refused permission or a failing picker keep the old one. */
  async pickImage(): Promise<void> {
    let picked: string | null;
    try {
      picked = await this.imagePicker();
    } catch {
      return;
    }
    if (picked === null) return;
    // The screen left while the gallery was open: the photo will never be shown.
    if (this.isClosed) releasePhoto(picked);
    else this.setImageFile(picked);
  }

  /** The route has left the stack: its photo is shown no more. */
  override onClose(): void {
    releasePhoto(this.imageFile);
  }
}
