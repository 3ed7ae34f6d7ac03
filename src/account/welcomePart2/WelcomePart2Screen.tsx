// Scene `welcomePart2`: the offers for people without an account.
import { useWelcomePart2Controller, type WelcomePart2SceneProps } from './controller';
import { WelcomePart2View } from './WelcomePart2View';

export function WelcomePart2Screen(props: WelcomePart2SceneProps) {
  return <WelcomePart2View {...useWelcomePart2Controller(props)} />;
}
