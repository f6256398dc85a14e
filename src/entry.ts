// Phones start the router as it comes: their bundle is evaluated before the first draw anyway.
import 'expo-router/entry';
