import { memo, type CSSProperties } from 'react';

import { colors } from '@/theme';

export type PictureProps = {
  uri: string;
  /** The height of its box; it is as wide as its box. */
  height: number;
};

const frames = new Map<number, CSSProperties>();

function frameOf(height: number): CSSProperties {
  let frame = frames.get(height);
  if (!frame) {
    frame = {
      display: 'block',
      width: '100%',
      height,
      objectFit: 'cover',
      backgroundColor: colors.grey[150],
    };
    frames.set(height, frame);
  }
  return frame;
}

/**
 * A picture covering its box, on the grey ground of a picture still on its way. In the browser it
 * is a plain image element, whose loading runs no script: the image component keeps a loading
 * state and draws again when its picture has come, which a long list of cards pays for every card.
 * Phones draw the image component (`Picture.native.tsx`).
 */
export const Picture = memo(function Picture({ uri, height }: PictureProps) {
  return <img src={uri} alt="" draggable={false} decoding="async" style={frameOf(height)} />;
});
