import { Image, type ImageStyle } from 'react-native';

/** A question's picture, scaled to fit whole; nothing when the question has none. */
export function Picture({ url, style }: { url: string | null; style: ImageStyle }) {
  return url ? <Image source={{ uri: url }} resizeMode="contain" style={style} /> : null;
}
