import { ImageConstant } from '../core/utils/image_constant';
import { warmedAddressesForTests, warmPictures } from './picture_warmup.web';

// The web build's modules: a large picture's module is its drawing.
jest.mock('../core/utils/image_assets', () => ({
  imageAssets: {
    'assets/images/img_group_260.png': { uri: '/img_group_260.vector.svg', width: 428, height: 926 },
    'assets/images/map.png': { uri: '/map.vector.svg', width: 428, height: 926 },
  },
}));

describe('warmPictures', () => {
  it('asks for each picture once, at the address its view uses, and for nothing where there is no file', () => {
    warmPictures(ImageConstant.imgGroup260, 'assets/images/not_bundled.png');
    warmPictures(ImageConstant.imgGroup260, ImageConstant.map);
    expect(warmedAddressesForTests()).toEqual(['/img_group_260.vector.svg', '/map.vector.svg']);
  });
});
