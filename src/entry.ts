// The language first: every screen reads its texts in it. Phones start the router as it comes:
// their bundle is evaluated before the first draw anyway.
import './startLanguage';
import 'expo-router/entry';
