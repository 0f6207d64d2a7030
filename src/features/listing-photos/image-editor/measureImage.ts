import { Image } from 'react-native';

/** The pixel size of an image file or address, as the platform reads it. */
export function measureImage(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
