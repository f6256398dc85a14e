import { Image, StyleSheet } from 'react-native';

export interface HeroPhotoProps {
  uri: string;
}

/** The hero's photograph, filling its block; the texts over it say all it shows. */
export function HeroPhoto({ uri }: HeroPhotoProps) {
  return <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} aria-hidden />;
}
