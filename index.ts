// The app's entry. Its first import puts a browser's address in the form the host matched it in,
// before the router reads it (src/components/shell/canonicalAddress.web.ts; phones have none).
import '@/components/shell/canonicalAddress';
import 'expo-router/entry';
