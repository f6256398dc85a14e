import type { ComponentProps } from 'react';

// The browser draws the icons' shapes itself. The icon set names react-native-svg's elements; on
// the web they resolve here (metro.config.js), to plain SVG elements instead of its layer of
// native-style components, the largest part of the code every page would load.

type SvgProps = ComponentProps<'svg'> & { testID?: string };

export function Svg({ testID, ...props }: SvgProps) {
  return <svg xmlns="http://www.w3.org/2000/svg" data-testid={testID} {...props} />;
}

export const Path = (props: ComponentProps<'path'>) => <path {...props} />;
export const Circle = (props: ComponentProps<'circle'>) => <circle {...props} />;
export const Ellipse = (props: ComponentProps<'ellipse'>) => <ellipse {...props} />;
export const Line = (props: ComponentProps<'line'>) => <line {...props} />;
export const Polygon = (props: ComponentProps<'polygon'>) => <polygon {...props} />;
export const Polyline = (props: ComponentProps<'polyline'>) => <polyline {...props} />;
export const Rect = (props: ComponentProps<'rect'>) => <rect {...props} />;
export const G = (props: ComponentProps<'g'>) => <g {...props} />;

export default Svg;
