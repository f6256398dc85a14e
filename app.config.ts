import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidStyles } from 'expo/config-plugins';

/**
 * The app's identity lives in app.json; this adds what depends on the kind of build and what
 * the native projects need beyond it.
 *
 * Only a development build (`APP_VARIANT=development`, set by the `development` profile in
 * eas.json) may reach plain http:// peers, such as the sandbox on a LAN. Every other build
 * reaches https:// peers only. Android draws the same line by build type: its debug builds,
 * which development builds are, allow cleartext traffic and release builds do not.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  // app.json gives the name and slug that a whole config needs.
  const app = config as ExpoConfig;
  const development = process.env.APP_VARIANT === 'development';
  const withVariant: ExpoConfig = {
    ...app,
    ios: {
      ...app.ios,
      infoPlist: {
        ...app.ios?.infoPlist,
        // Since iOS 17 local networking also covers IP addresses such as 192.168.1.20.
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: development },
      },
    },
  };
  // expo-system-ui applies `userInterfaceStyle` at run time; a light native theme as well keeps
  // a phone in dark mode from drawing the app's native parts dark before that.
  return withAndroidStyles(withVariant, (mod) => {
    for (const style of mod.modResults.resources.style ?? []) {
      if (style.$.name === 'AppTheme') style.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    }
    return mod;
  });
};
