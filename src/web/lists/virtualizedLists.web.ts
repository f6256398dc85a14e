// The browser's virtualized lists, one piece of the bundle loaded when a list is first drawn.
// Named here, they are react-native-web's own: metro.config.js leaves this file's imports be.
export { FlatList, SectionList, VirtualizedList } from 'react-native';
