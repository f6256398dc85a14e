import type { ComponentType } from 'react';

// Phones draw the icons with react-native-svg's own elements, taken one by one: its index also
// brings its XML and CSS parsers, filters, gradients and texts, which the icon set never uses
// (metro.config.js resolves the icon set's react-native-svg here; the browser's is the .web file).
// Required, not imported: TypeScript would check the package's sources against this app's rules.
/* eslint-disable @typescript-eslint/no-require-imports */
type Element = ComponentType<object>;

export const Svg: Element = require('react-native-svg/src/elements/Svg').default;
export const Path: Element = require('react-native-svg/src/elements/Path').default;
export const Circle: Element = require('react-native-svg/src/elements/Circle').default;
export const Ellipse: Element = require('react-native-svg/src/elements/Ellipse').default;
export const Line: Element = require('react-native-svg/src/elements/Line').default;
export const Polygon: Element = require('react-native-svg/src/elements/Polygon').default;
export const Polyline: Element = require('react-native-svg/src/elements/Polyline').default;
export const Rect: Element = require('react-native-svg/src/elements/Rect').default;
export const G: Element = require('react-native-svg/src/elements/G').default;

export default Svg;
