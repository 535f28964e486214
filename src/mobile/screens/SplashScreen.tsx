import type { SplashScreenState } from '../../app/SplashScreenState';
import { Splash } from '../components/Splash';

export interface SplashScreenProps {
  readonly state: SplashScreenState;
  /** The first frame is on screen: the native splash can give way. */
  readonly onFirstFrame?: () => void;
}

/** The route "/splash": its layout drawn edge to edge, like the native splash before it. */
export function SplashScreen({ state, onFirstFrame }: SplashScreenProps) {
  return <Splash layout={state.layout()} onLayout={onFirstFrame} />;
}
