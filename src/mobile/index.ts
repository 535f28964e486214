import { registerRootComponent } from 'expo';
import { I18nManager } from 'react-native';
import { holdNativeSplash } from './nativeSplash';
import { Root } from './Root';

// The app's only locale is English: left to right even on a phone set to a right-to-left language.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
holdNativeSplash();
registerRootComponent(Root);
