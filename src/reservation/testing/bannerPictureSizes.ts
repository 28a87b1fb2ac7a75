import { Image } from 'react-native';

/** Gives every banner picture of an offer a size without a network, as a loaded one has. */
export function sizeBannerPicturesOffline(): void {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success(300, 100);
    return Promise.resolve({ width: 300, height: 100 });
  });
}
