import { useEffect, useState } from 'react';
import { Image } from 'react-native';

interface HtmlImageProps {
  uri: string;
  /** The picture's own size where the body gives it; else it is asked of the picture. */
  width?: number;
  height?: number;
  alt: string;
  /** The frame's width: a picture is never drawn wider. */
  contentWidth: number;
}

/** A picture of a body at its own proportions, no wider than the frame. */
export function HtmlImage({ uri, width, height, alt, contentWidth }: HtmlImageProps) {
  const hasSize = width !== undefined && height !== undefined;
  const [measured, setMeasured] = useState<{ width: number; height: number }>();
  // A picture that cannot be loaded leaves no empty box in the text.
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (hasSize) return;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => live && setMeasured({ width: w, height: h }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri, hasSize]);
  const size = hasSize ? { width, height } : measured;
  if (!size || failed || contentWidth <= 0) return null;
  const drawnWidth = Math.min(size.width, contentWidth);
  return (
    <Image
      source={{ uri }}
      testID="html-image"
      accessibilityLabel={alt}
      resizeMode="contain"
      onError={() => setFailed(true)}
      style={{
        width: drawnWidth,
        height: (drawnWidth * size.height) / size.width,
        marginVertical: 4,
      }}
    />
  );
}
