// The browser's entry: the page around the app starts it (src/web/).
import './web/start';
