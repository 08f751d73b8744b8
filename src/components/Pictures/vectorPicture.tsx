import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/**
 * A fixed drawing in a view box. Its default size is the view box; every attribute the caller passes
 * (width, height, style, preserveAspectRatio, ...) replaces the default of the same name.
 */
export function vectorPicture(name: string, width: number, height: number, drawing: ReactNode) {
  function Picture(props: SvgProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...props}>
        {drawing}
      </Svg>
    );
  }
  Picture.displayName = name;
  return Picture;
}
