import { lateList } from './lateList.web';

export default lateList('FlatList');
